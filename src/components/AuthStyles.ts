/*
 * One style table, built once when the module loads and shared by the screens that import it. Text
 * sizes hang on a single base, from `base - 7` for item captions to `base + 5` for the main title:
 * a base of 16 would give 9 and 21. Paired styles share their measures, so `selectedItemText`
 * differs from `itemText` in colour alone and selecting an item does not shift the layout. The
 * checkbox is a 30-point circle with a 2-point border, which leaves 4 points around the 18-point
 * mark.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../data/Colors';
import { getResponsiveFontSize } from '../helpers/labels';

// Text sizes are offsets from the base size of the window width the app started with.
const base = getResponsiveFontSize();
/**
 * Read once at load, so a later rotation or window resize does not change it. `helpTypesCheckbox`
 * takes a third of this width, 120 for a window of 360, measured from the window and not from the
 * row that holds it.
 */
const windowWidth = Dimensions.get('window').width;

/** The shared style table of the sign-up, sign-in, verification and information screens. */
export const AuthStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.NEUTRAL_MAIN },
  innerContainer: {
    position: 'absolute',
    top: 32,
    left: 32,
    right: 32,
    bottom: 32,
    backgroundColor: Colors.NEUTRAL_BG,
    borderRadius: 10,
    padding: 16,
  },
  backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%' },
  mainTitle: { fontSize: base + 5, fontWeight: 'bold', color: Colors.NEUTRAL_MAIN, textAlign: 'left' },
  title: { fontSize: base, color: Colors.NEUTRAL_MAIN, textAlign: 'left' },
  titleBold: { fontSize: base, fontWeight: 'bold', color: Colors.NEUTRAL_MAIN, textAlign: 'left' },
  forgotPassword: { fontSize: base - 3, color: Colors.NEUTRAL_MAIN },
  navButton: {
    minHeight: 44,
    backgroundColor: Colors.NEUTRAL_MAIN,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  navText: { fontSize: base, color: Colors.NEUTRAL_BG },
  wideButton: { alignSelf: 'stretch', flex: 1 },
  checkboxContainer: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Colors.NEUTRAL_SEC,
    backgroundColor: Colors.NEUTRAL_SEC_FADED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedStyle: { width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.NEUTRAL_SEC },
  checkboxView: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  checkboxLabel: {
    fontSize: base + 2,
    fontWeight: 'bold',
    color: Colors.NEUTRAL_MAIN,
    marginLeft: 10,
    flexShrink: 1,
  },
  facebookButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.FB_BLUE,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  // Wraps inside the pill when it does not fit on one line (large text), rather than run out of it.
  facebookText: { fontSize: base - 3, color: Colors.NEUTRAL_BG, flexShrink: 1, textAlign: 'center' },
  facebookIcon: { width: 24, height: 24, marginRight: 10 },
  helpTypes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  helpTypesCheckbox: { width: windowWidth / 3, alignItems: 'center', paddingVertical: 8 },
  itemText: { fontSize: base - 7, color: Colors.NEUTRAL_MAIN, textAlign: 'center' },
  selectedItemText: { fontSize: base - 7, color: Colors.ACCENT_DARK, textAlign: 'center' },
});

/**
 * The same object as the named export, so either import form gives identical styles.
 */
export default AuthStyles;
