/**
 * The native host application starts the registered root element itself and passes its launch
 * properties to it.
 */
export const launchProperties = {
  runIfHosted(_appKey: string) {},
};
