import type { DocumentPicker, PickedFile } from './types';

export type { DocumentPicker, PickedFile } from './types';

function pickedFileOf(file: File): PickedFile {
  return { name: file.name, size: file.size, readText: () => file.text() };
}

// A hidden file input, in the page while it is open so the browser ties its chooser to it.
export const documentPicker: DocumentPicker = {
  pickFile({ mimeTypes, endings }) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = [...mimeTypes, ...endings].join(',');
      input.style.display = 'none';
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file ? pickedFileOf(file) : undefined);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
