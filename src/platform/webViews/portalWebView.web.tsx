import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandboxFor, pageOrigin } from './frameSandbox';
import type { PortalWebViewHandle, PortalWebViewProps } from './portalWebViewTypes';

export type * from './portalWebViewTypes';

/**
 * What the portal page tells its parent page: "start" as it starts (asking for the storage
 * entries), "load" once it stands on an address, with that address.
 */
interface PortalNotice {
  portalNotice: 'start' | 'load';
  href?: unknown;
}

const isNotice = (data: unknown): data is PortalNotice =>
  typeof data === 'object' &&
  data !== null &&
  ((data as PortalNotice).portalNotice === 'start' || (data as PortalNotice).portalNotice === 'load');

/**
 * The portal runs its scripts and keeps its storage, but cannot reach or move this page: a page
 * of this page's own origin gets no storage of its own.
 */
const sandboxFor = (address: string): string =>
  frameSandboxFor(address, pageOrigin(), ['allow-forms', 'allow-popups']);

/**
 * The address to load again: a frame given its own address with a fragment only moves within the
 * page, so the query tells the load apart.
 */
function reloaded(address: string, count: number): string {
  try {
    const url = new URL(address);
    url.searchParams.set('portalReload', String(count));
    return url.toString();
  } catch {
    return address;
  }
}

/**
 * The agent portal in a frame of the web build. A page of another origin cannot be scripted, so
 * the storage entries are posted to the frame, addressed to the trusted origin alone (a frame that
 * has moved elsewhere gets nothing), and the frame's address is learnt from the page's notices.
 * The frame navigates on its own: the load decision of phones has no say here.
 */
export const PortalWebView = forwardRef<PortalWebViewHandle, PortalWebViewProps>(
  function PortalWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const latest = useRef(props);
    latest.current = props;
    const visited = useRef<string[]>([]);
    const [loading, setLoading] = useState(true);

    const open = (address: string) => {
      setLoading(true);
      if (frame.current) frame.current.src = address;
    };
    const reloads = useRef(0);
    useImperativeHandle(ref, () => ({
      reload: () => {
        reloads.current += 1;
        open(
          reloaded(visited.current[visited.current.length - 1] ?? latest.current.address, reloads.current),
        );
      },
      goBack: () => {
        if (visited.current.length < 2) return;
        visited.current.pop();
        open(visited.current.pop() as string);
      },
    }));

    useEffect(() => {
      const onWindowMessage = (event: MessageEvent) => {
        const page = frame.current?.contentWindow;
        if (!page || event.source !== page) return;
        const current = latest.current;
        if (!isNotice(event.data)) {
          current.onMessage({ origin: event.origin, data: event.data });
          return;
        }
        if (!current.trustedOrigin || event.origin !== current.trustedOrigin) return;
        page.postMessage(
          { portalStorage: Object.fromEntries(current.storageEntries) },
          current.trustedOrigin,
        );
        if (event.data.portalNotice === 'load' && typeof event.data.href === 'string') {
          if (visited.current[visited.current.length - 1] !== event.data.href)
            visited.current.push(event.data.href);
          current.onNavigation({ url: event.data.href, loading: false });
        }
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, []);

    return (
      <View style={[styles.page, props.style]}>
        <iframe
          ref={frame}
          data-testid="portal-web-view"
          src={props.address}
          title="portal"
          referrerPolicy="no-referrer"
          sandbox={sandboxFor(props.address)}
          onLoad={() => setLoading(false)}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
        {loading ? <View style={styles.cover}>{props.renderLoading()}</View> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
