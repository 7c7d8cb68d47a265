import type { ImageSourcePropType } from 'react-native';

// The file the page itself paints its splash with (`public/`, the same picture as the packaged one):
// already loaded and decoded when the root view's splash takes the page's place, so the picture does not
// go blank while a second copy is fetched.
export const splashPicture: ImageSourcePropType = { uri: '/splash.png', width: 1080, height: 1920 };
