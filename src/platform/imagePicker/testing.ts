import type { ImagePicker, PickedPhoto, SquarePhotoRequest } from './types';

/** Hands out the given photos in turn; none (a cancel) once they run out. */
export function createImagePickerDouble(photos: PickedPhoto[] = []) {
  const queue = [...photos];
  const requests: SquarePhotoRequest[] = [];
  const imagePicker = {
    async pickSquarePhoto(request) {
      requests.push(request);
      return queue.shift() ?? null;
    },
  } satisfies ImagePicker;
  return { imagePicker, requests };
}
