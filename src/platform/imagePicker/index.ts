import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

export type { ImagePicker, PickedPhoto, SquarePhotoRequest } from './types';

// The system's crop tool takes the square; the manipulator scales it to the wanted edge and compresses it.
export const imagePicker = {
  async pickSquarePhoto(request) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    // A crop that came back not quite square is made square from its middle before it is scaled.
    const side = Math.min(asset.width, asset.height);
    if (asset.width !== asset.height) {
      context.crop({
        originX: (asset.width - side) / 2,
        originY: (asset.height - side) / 2,
        width: side,
        height: side,
      });
    }
    context.resize({ width: request.size, height: request.size });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: request.quality, base64: true });
    if (!saved.base64) return null;
    return { base64: saved.base64, width: request.size, height: request.size };
  },
} satisfies ImagePicker;
