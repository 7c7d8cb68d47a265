/*
 * Styles shared by forms: a filling page, room under the content and a centred bold heading.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../data/Colors';

export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.NEUTRAL_MAIN,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 16,
  },
});
