import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PortalWebViewHandle, PortalWebViewProps } from '../portalWebViewTypes';

/**
 * The portal web view as tests drive it: it keeps the props it was last drawn with, counts the
 * reloads and back steps asked of it, and lets a test play the page's side (navigate, post).
 */
export function createPortalWebViewDouble() {
  const seen = { props: undefined as PortalWebViewProps | undefined, reloads: 0, backs: 0 };
  const PortalWebView = forwardRef<PortalWebViewHandle, PortalWebViewProps>(
    function PortalWebView(props, ref) {
      seen.props = props;
      useImperativeHandle(ref, () => ({
        reload: () => {
          seen.reloads += 1;
        },
        goBack: () => {
          seen.backs += 1;
        },
      }));
      return <View testID="portal-web-view" />;
    },
  );
  const drawn = () => {
    if (!seen.props) throw new Error('The portal web view has not been drawn');
    return seen.props;
  };
  return {
    PortalWebView,
    seen,
    drawn,
    /** The page finished (or started) loading an address. */
    navigate: (url: string, loading = false) => drawn().onNavigation({ url, loading }),
    post: (origin: string, data: unknown) => drawn().onMessage({ origin, data }),
    reset() {
      seen.props = undefined;
      seen.reloads = 0;
      seen.backs = 0;
    },
  };
}

export const portalWebViewDouble = createPortalWebViewDouble();
