/** The picture cannot be brought below the size limit. */
export class ImageTooLargeError extends Error {
  override readonly name = 'ImageTooLargeError';

  constructor() {
    super('The image is too large');
  }
}

/** The request pictures' name of this error. */
export const ImageTooBigError = ImageTooLargeError;
export type ImageTooBigError = ImageTooLargeError;
