/*
 * Holds the shared look of the profile pages and their edit screens in one table, with colours
 * taken from Colors so that both follow the same palette. Some entries are completed where they
 * are used: the dot has no colour of its own, and HelpKindList adds a backgroundColor to it. The
 * edit button is positioned absolutely, so it takes no room in the layout and sits 10 from the top
 * and right of its parent, above siblings through zIndex. Rows that can be tapped keep a minHeight
 * of 44 even around small content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../data/Colors';

/** The style table of the profile pages and the profile editors. */
export const ProfileStyles = StyleSheet.create({
  text: { color: Colors.NEUTRAL_MAIN, fontSize: 16 },
  whiteText: { color: Colors.WHITE, fontSize: 16 },
  title: { color: Colors.NEUTRAL_MAIN, fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  whiteTitle: { color: Colors.WHITE, fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  subTitle: { color: Colors.NEUTRAL_MAIN, fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  section: { padding: 20, backgroundColor: Colors.WHITE },
  editButton: { position: 'absolute', top: 10, right: 10, padding: 6, zIndex: 1 },
  editIcon: { width: 25, height: 25 },
  separator: { height: 2, backgroundColor: Colors.NEUTRAL_MAIN, marginVertical: 10 },
  greyBox: { backgroundColor: Colors.LIGHT_GREY, padding: 12, marginTop: 10, borderRadius: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  helpRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  // The edit screens
  editScreen: { flex: 1, backgroundColor: Colors.WHITE },
  editContent: { padding: 15, paddingBottom: 40 },
  fieldTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: 10,
  },
  fieldLabel: { color: Colors.NEUTRAL_MAIN, fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  fieldInput: {
    minHeight: 45,
    borderBottomWidth: 1,
    borderBottomColor: Colors.NEUTRAL_MAIN,
    color: Colors.NEUTRAL_MAIN,
    fontSize: 16,
    paddingHorizontal: 4,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  checkText: { color: Colors.NEUTRAL_MAIN, fontSize: 16, marginLeft: 10, flexShrink: 1 },
  saveButton: { marginTop: 25 },
});

/**
 * The same object as the named export, so both ways of importing it give identical styles.
 */
export default ProfileStyles;
