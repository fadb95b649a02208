import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation of the portal page: its address and whether it is still loading. */
export interface PortalNavigation {
  url: string;
  loading: boolean;
}

/** A message the page posted, with the origin it came from. */
export interface PortalPageMessage {
  origin: string;
  data: unknown;
}

export interface PortalWebViewHandle {
  reload(): void;
  goBack(): void;
}

/** One local-storage entry of the portal: the key and the text to store. */
export type PortalStorageEntry = readonly [key: string, value: string];

export interface PortalWebViewProps {
  address: string;
  /**
   * The only origin that is handed the storage entries; messages are reported with their origin.
   * Without one the page gets nothing.
   */
  trustedOrigin: string | undefined;
  storageEntries: readonly PortalStorageEntry[];
  onNavigation(navigation: PortalNavigation): void;
  onMessage(message: PortalPageMessage): void;
  /**
   * Whether the web view itself loads a main-frame address; for one it refuses, the caller decides
   * what else happens. Web frames navigate on their own and never ask.
   */
  shouldStartLoad(url: string): boolean;
  renderLoading(): ReactElement;
  style?: StyleProp<ViewStyle>;
}
