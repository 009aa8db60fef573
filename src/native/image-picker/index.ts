import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

export type ImageSource = 'camera' | 'gallery';

/** One picture from the camera (rear preferred) or the gallery; a cancelled pick gives none. */
export interface ImagePickerPlugin {
  pickImage(options: { readonly source: ImageSource }): Promise<{ readonly file?: File }>;
}

export const ImagePicker = registerPlugin<ImagePickerPlugin>('ImagePicker', {
  web: loadWebOnce(() => import('./web').then((m) => new m.ImagePickerWeb())),
});
