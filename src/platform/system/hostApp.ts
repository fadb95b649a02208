/**
 * The native host application starts the registered root element itself and passes its launch
 * properties to it.
 */
export const launchProperties = {
  runIfHosted(_appKey: string) {},
};

/**
 * The host application's resolver of an Android content address to a real file path. This host
 * offers none: the picked file's address is its path.
 */
export const contentPathResolver: ((uri: string) => Promise<string>) | undefined = undefined;
