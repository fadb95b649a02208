import { pickedCopies } from '../platform/files/pickedCopies';

// The copy each form field holds, by the delivering action and the field's file type.
const heldCopies = new Map<string, string>();

/**
 * Deletes the app's copy of a picked file once it is uploaded or replaced. A failure is not
 * reported: the copy goes at the logout at the latest.
 */
export async function deletePickedCopy(address: string | null | undefined): Promise<void> {
  if (!address) return;
  try {
    await pickedCopies.delete(address);
  } catch {
    // left for the logout
  }
}

/** Notes the copy a form field now holds, and deletes the one it held before. */
export function replacePickedCopy(field: string, address: string): Promise<void> {
  const before = heldCopies.get(field);
  heldCopies.set(field, address);
  return before && before !== address ? deletePickedCopy(before) : Promise.resolve();
}

/** Deletes every copy of a picked file the app made: they leave with the agent. */
export async function deleteAllPickedCopies(): Promise<void> {
  heldCopies.clear();
  try {
    await pickedCopies.deleteAll();
  } catch {
    // nothing more can be done
  }
}
