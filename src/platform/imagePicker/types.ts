export interface SquarePhotoRequest {
  /** Edge of the square in pixels. */
  size: number;
  /** Compression quality, 0 (smallest) to 1 (best). */
  quality: number;
}

export interface PickedPhoto {
  /** The picture's bytes as base64 text, without a data-URL prefix. */
  base64: string;
  width: number;
  height: number;
}

export interface ImagePicker {
  /** Lets the user choose a photo (photos only), cropped square; none when the user cancels. */
  pickSquarePhoto(request: SquarePhotoRequest): Promise<PickedPhoto | null>;
}
