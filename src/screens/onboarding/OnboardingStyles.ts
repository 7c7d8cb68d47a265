// The shared style table of the onboarding screens. Text sizes are offsets from the base size of the window
// width the app started with.
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../data/Colors';
import { getResponsiveFontSize } from '../../helpers/labels';

/** Ripple and press colour of the step buttons and the step indicator. */
export const trcolor = 'rgba(120, 0, 240, 0.64)';
/** The inactive dots of the step indicator and the underline of the step inputs. */
export const bcolor = 'rgba(6.5, 55, 99, 1.0)';
/** The step panels and the dark buttons. */
export const ibcolor = 'rgba(49.5, 77, 99.4, 1.0)';

/**
 * Read once when the module loads, and the sizes below are fixed from then on. With a base of 14,
 * for example, mainTitle gets 34, itemText 12 and a button a minimum height of 54.
 */
const base = getResponsiveFontSize();
/**
 * Used for the cells of helpTypes, each a third of the window: 360 gives 120. Three of them fill a
 * row just when the row spans the whole window; inside a container with side margins or padding
 * the third cell would wrap as well.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The common shape of the buttons, spread first in each style so that keys written after it win.
 * It sets minHeight and not height, so a label that wraps onto a second line makes the button
 * taller and is not cut off. The hidden overflow clips the content to the rounded corners. Without
 * as const, words such as 'center' would widen to string and no longer fit the style types.
 */
const button = {
  borderRadius: 8,
  minHeight: base + 40,
  paddingVertical: 8,
  paddingHorizontal: 16,
  marginVertical: 6,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

/**
 * Holds no height because textInputP2nh goes without one and follows its content. The other inputs
 * add a height that is 18 above their font size, or 22 in textInput, so a changed font size needs
 * its height moved along with it.
 */
const input = {
  backgroundColor: Colors.WHITE,
  color: Colors.BLACK,
  paddingHorizontal: 8,
} as const;

/**
 * A number at the end of a name is often the offset from the base, as in navButtonText6, but not
 * in innerContainerTitle2, which is base + 8, so check the entry itself. backgroundImage is
 * positioned absolutely and takes no room in the layout. The checkbox parts depend on each other:
 * a box of 30 with a border of 2 leaves 26 inside, and the mark of 18 sits centred with 4 around
 * it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.NEUTRAL_MAIN, overflow: 'hidden' },
  innerContainer: {
    alignSelf: 'stretch',
    backgroundColor: ibcolor,
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 32,
    padding: 16,
  },
  innerContainerTitle: {
    fontSize: base + 14,
    fontWeight: 'bold',
    color: Colors.WHITE,
    textAlign: 'left',
    marginBottom: 12,
  },
  innerContainerTitle2: {
    fontSize: base + 8,
    fontWeight: 'bold',
    color: Colors.WHITE,
    textAlign: 'left',
    marginBottom: 8,
  },
  innerContainerText: {
    fontSize: base + 6,
    color: Colors.WHITE,
    textAlign: 'left',
    marginTop: 12,
    marginBottom: 6,
  },
  innerContainerText3: { fontSize: base + 3, color: Colors.WHITE, textAlign: 'left', marginVertical: 4 },
  innerContainerNote: { fontSize: base, color: Colors.WHITE, textAlign: 'left', marginVertical: 4 },
  innerContainerNote3: { fontSize: base + 3, color: Colors.WHITE, textAlign: 'left', marginVertical: 4 },
  innerContainerNote6: { fontSize: base + 6, color: Colors.WHITE, textAlign: 'left', marginVertical: 4 },
  containerWithAvoid: { flex: 1, justifyContent: 'space-between' },
  mainTitle: {
    fontSize: base + 20,
    fontWeight: 'bold',
    color: Colors.WHITE,
    textAlign: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
  },
  title: {
    fontSize: base + 18,
    color: Colors.WHITE,
    textAlign: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
  },
  titleBold: {
    fontSize: base + 18,
    fontWeight: 'bold',
    color: Colors.WHITE,
    textAlign: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
  },
  info: { fontSize: base + 2, color: Colors.WHITE, textAlign: 'center', marginVertical: 8 },
  label: { fontSize: base + 2, color: Colors.WHITE, marginTop: 8 },
  forgotPassword: {
    fontSize: base + 2,
    color: Colors.WHITE,
    textAlign: 'center',
    textDecorationLine: 'underline',
    paddingVertical: 8,
  },
  wideButton: { alignSelf: 'stretch' },
  backgroundImage: { position: 'absolute', top: 0, left: 0 },
  navContainer: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  navButton: { ...button, backgroundColor: Colors.WHITE },
  navButtonB: { ...button, backgroundColor: ibcolor },
  navButtonC: { ...button, backgroundColor: Colors.TRANSPARENT },
  navTextC: {
    fontSize: base + 2,
    color: Colors.WHITE,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  navButtonText: { fontSize: base + 12, color: Colors.BLACK, textAlign: 'center' },
  navButtonText6: { fontSize: base + 6, color: Colors.BLACK, textAlign: 'center' },
  navButtonTextW: { fontSize: base + 12, color: Colors.WHITE, textAlign: 'center' },
  navButtonTextW6: { fontSize: base + 6, color: Colors.WHITE, textAlign: 'center' },
  navText: { fontSize: base + 4, color: Colors.WHITE, textAlign: 'center' },
  loginNavContainer: { alignSelf: 'stretch', paddingHorizontal: 32, paddingTop: 8 },
  checkboxContainer: {
    width: 30,
    height: 30,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxView: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  checkbox: { width: 30, height: 30 },
  checkedStyle: { width: 18, height: 18, borderRadius: 2, backgroundColor: Colors.WHITE },
  checkboxLabel: { fontSize: base + 2, color: Colors.WHITE, marginLeft: 10, flexShrink: 1 },
  textInputP10: { ...input, fontSize: base + 10, height: base + 28, marginVertical: 4 },
  textInputP6: { ...input, fontSize: base + 6, height: base + 24, marginVertical: 4 },
  textInputP2nh: { ...input, fontSize: base + 2, marginVertical: 4 },
  textInputP: { ...input, fontSize: base + 14, height: base + 32, marginVertical: 4 },
  textInput: { ...input, fontSize: base + 2, height: base + 24, marginVertical: 4 },
  facebookButton: {
    ...button,
    flexDirection: 'row',
    backgroundColor: Colors.FB_BLUE,
  },
  facebookText: { fontSize: base + 2, color: Colors.WHITE, marginLeft: 10, flexShrink: 1 },
  facebookIcon: { width: 32, height: 32 },
  helpTypes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  helpTypesCheckbox: { width: windowWidth / 3, alignItems: 'center', paddingVertical: 8 },
  selectedItemText: { fontSize: base - 2, color: Colors.ACCENT_DARK, textAlign: 'center' },
  itemText: { fontSize: base - 2, color: Colors.WHITE, textAlign: 'center' },
});

/**
 * Bundles the table and the colours for importers that take one object; the values are the same
 * ones as the named exports.
 */
export const OnboardingStyles = { styles, trcolor, bcolor, ibcolor };
export default OnboardingStyles;
