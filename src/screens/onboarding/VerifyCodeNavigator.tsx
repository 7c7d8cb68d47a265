import { StyleSheet, View } from 'react-native';

import { Colors } from '../../data/Colors';

// Stands in for the e-mail verification steps until they are built.
export function VerifyCodeNavigator() {
  return <View style={styles.main} testID="verify-code-navigator" />;
}

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: Colors.WHITE },
});

export default VerifyCodeNavigator;
