import { StyleSheet } from 'react-native';

import { Colors } from '../../../data/Colors';

/** Layout shared by the network, organisation volunteers and service point screens. */
export const networkScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  emptyText: { fontSize: 18, color: Colors.BLACK, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
