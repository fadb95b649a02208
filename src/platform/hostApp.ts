/**
 * The native host application: it starts the registered root element itself and passes its
 * launch properties to it.
 */
export const launchProperties = {
  runIfHosted(_appKey: string) {},
};
