import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

export type { ImagePicker, PickedPhoto, SquarePhotoRequest } from './types';

// The system's crop tool takes the square; scaling it to the wanted edge needs an image manipulator,
// which the app does not carry, so the phone sends the cropped square at the chosen quality.
export const imagePicker = {
  async pickSquarePhoto(request) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: request.quality,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.base64) return null;
    return { base64: asset.base64, width: asset.width, height: asset.height };
  },
} satisfies ImagePicker;
