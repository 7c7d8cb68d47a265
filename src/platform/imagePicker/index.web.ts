import type { ImagePicker, PickedPhoto, SquarePhotoRequest } from './types';

export type { ImagePicker, PickedPhoto, SquarePhotoRequest } from './types';

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });
}

// A browser has no crop tool: the middle square of the picture is taken and scaled to the wanted edge.
async function squareJpeg(src: string, request: SquarePhotoRequest): Promise<PickedPhoto> {
  const image = await load(src);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = request.size;
  canvas.height = request.size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    request.size,
    request.size,
  );
  const dataUrl = canvas.toDataURL('image/jpeg', request.quality);
  return { base64: dataUrl.slice(dataUrl.indexOf(',') + 1), width: request.size, height: request.size };
}

export const imagePicker = {
  async pickSquarePhoto(request) {
    // Fetched on first use: the screens that take photos live in different areas, and code that areas
    // share is loaded with the first screen.
    const ExpoImagePicker = await import('expo-image-picker');
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return squareJpeg(asset.uri, request);
  },
} satisfies ImagePicker;
