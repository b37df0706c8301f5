/*
 * Opens the browser's file chooser through a temporary hidden input and resolves with the chosen
 * file's bytes. An empty choice or a failed read gives null, as cancelling does.
 */
import type { ImagePicker } from './imagePickerTypes';

/** A browser's file chooser for pictures; the width is left to the JPEG step that follows. */
export const webImagePicker: ImagePicker = {
  pick() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (value: Awaited<ReturnType<ImagePicker['pick']>>) => {
        input.remove();
        resolve(value);
      };
      // Dismissing the chooser fires no change event; without this listener the promise would stay
      // pending and the input would stay in the page.
      input.addEventListener('cancel', () => done(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          done(null);
          return;
        }
        file.arrayBuffer().then(
          (buffer) => done({ bytes: new Uint8Array(buffer), type: file.type }),
          () => done(null),
        );
      });
      document.body.append(input);
      input.click();
    });
  },
};
