import type { PickedCopies } from './pickedCopies';
import { pickedBlobAddresses } from './webFiles';

export type { PickedCopies } from './pickedCopies';

/** A picked or resized file of the web build is an object address of the page: letting it go frees it. */
function release(address: string) {
  if (!pickedBlobAddresses.delete(address)) return;
  URL.revokeObjectURL(address);
}

export const pickedCopies: PickedCopies = {
  delete: (address) => Promise.resolve(release(address)),
  deleteAll() {
    for (const address of [...pickedBlobAddresses]) release(address);
    return Promise.resolve();
  },
};
