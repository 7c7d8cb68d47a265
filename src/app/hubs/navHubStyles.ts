import { StyleSheet } from 'react-native';

import { Colors } from '../../data/Colors';

/** The style table that the role hubs and the information links view share. */
export const navHubStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  titleBar: { paddingVertical: 18, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  titleText: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Colors.TITLECOOR_WHITE,
    textAlign: 'center',
  },
});

export default navHubStyles;
