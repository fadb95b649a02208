import { AppRegistry } from 'react-native';

/** On the web the page is the host: launch properties come from its query string. */
export function readLaunchProperties(search: string = window.location.search): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

export const launchProperties = {
  runIfHosted(appKey: string) {
    AppRegistry.runApplication(appKey, {
      rootTag: document.getElementById('root'),
      initialProps: readLaunchProperties(),
    });
  },
};

/** A browser's picked files are read from their object addresses: there is nothing to resolve. */
export const contentPathResolver: ((uri: string) => Promise<string>) | undefined = undefined;
