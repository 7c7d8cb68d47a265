import { StyleSheet } from 'react-native';

import { Colors } from '../../../data/Colors';

/** The style table of the role set-up screens. */
export const setupStyles = StyleSheet.create({
  content: { padding: 20 },
  text: { color: Colors.NEUTRAL_MAIN, fontSize: 16, marginBottom: 12 },
  picker: { marginVertical: 10 },
  save: { marginTop: 25 },
});
