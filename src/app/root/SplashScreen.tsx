import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { splashPicture } from './splashPicture';

/** The splash picture over the whole window, while the stored sign-in is tried. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash">
      <Image
        source={splashPicture}
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
        testID="splash-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.STATUSBAR_BG },
  picture: { width: '100%', height: '100%' },
});
