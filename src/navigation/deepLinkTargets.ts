import type { NavigationIntent } from '../core/actions';
import { numericId } from '../core/ids';
import { HOME_TABS, type HomeTab } from './routes';

/** The only routes a link may open: an event, or one of the home tabs. */
type LinkRoute = 'EventDetails' | HomeTab;
const ROUTES_LINKS_MAY_OPEN: readonly LinkRoute[] = ['EventDetails', ...HOME_TABS];

const mayOpen = (routeName: unknown): routeName is LinkRoute =>
  typeof routeName === 'string' && (ROUTES_LINKS_MAY_OPEN as readonly string[]).includes(routeName);

interface DeepLinkTarget {
  navigation: NavigationIntent;
  deeplink: { id: string | undefined };
}

/**
 * Where an opened link leads, or nothing for a link the app does not follow: a route links are
 * not meant for, an event link without a numeric event id, or an event id that is not a number.
 */
export function deepLinkTarget(params: Record<string, unknown> | undefined): DeepLinkTarget | undefined {
  const routeName = params?.route_name;
  if (!mayOpen(routeName)) return undefined;
  const rawId = params?.event_id;
  const eventId = numericId(rawId);
  if (rawId != null && rawId !== '' && eventId === undefined) return undefined;
  if (routeName === 'EventDetails' && eventId === undefined) return undefined;
  return { navigation: { routeName, method: 'navigate' }, deeplink: { id: eventId } };
}
