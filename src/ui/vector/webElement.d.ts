import type { ReactElement } from 'react';

declare module 'react-native' {
  /** react-native-web's element factory: a page element with the accessibility and style properties turned into the page's own. */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
