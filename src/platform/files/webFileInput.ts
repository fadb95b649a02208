import type { ChosenFile } from './documentPicker';
import { pickedBlobAddress } from './webFiles';

/**
 * Lets the user choose one file through a hidden `<input type=file>`. The chosen file is read
 * later from its object address, as a phone reads a picked file from its path.
 */
export function chooseWithFileInput(accept: string): Promise<ChosenFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null | undefined) => {
      input.remove();
      resolve(file ? { uri: pickedBlobAddress(file), name: file.name, mimeType: file.type } : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
