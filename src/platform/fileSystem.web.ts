/** The web build keeps no files of its own on the device, so there is nothing to delete. */
export function deleteFile(_uri: string): Promise<void> {
  return Promise.resolve();
}
