import { StyleSheet } from 'react-native';

import { Colors } from '../../data/Colors';

// The two people pickers share one look: a centred heading above the search bar, the list below.
export const pickerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  heading: {
    fontSize: 20,
    color: Colors.NEUTRAL_MAIN,
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 10,
  },
  footer: { height: 70 },
});
