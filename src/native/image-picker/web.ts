import { WebPlugin } from '@capacitor/core';
import type { ImagePickerPlugin, ImageSource } from './index';

/**
 * The browser's file chooser, limited to pictures; on a phone "camera" opens the rear camera.
 * The input stays in the page while it is open, so a test or the user can hand it a file.
 */
export class ImagePickerWeb extends WebPlugin implements ImagePickerPlugin {
  pickImage({ source }: { readonly source: ImageSource }): Promise<{ readonly file?: File }> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.dataset.imagePicker = source;
      input.setAttribute('aria-label', source === 'camera' ? 'Take a picture' : 'Select existing');
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (file?: File) => {
        input.remove();
        resolve(file ? { file } : {});
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
