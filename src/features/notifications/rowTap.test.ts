import { waitFor } from '@testing-library/react-native';

import { ACTION_TYPES, ADJUST_EVENT_TOKENS } from '../../core/constants';
import * as linking from '../../platform/links/linking';
import type { createLinkingDouble } from '../../platform/links/testing/linking';
import { deviceDoubles } from '../../platform/testing/deviceDoubles';
import { tapNotification, type RowTarget } from './rowTap';

jest.mock('../../platform/links/linking', () =>
  jest.requireActual('../../platform/links/testing/linking').createLinkingDouble(),
);

const links = linking as unknown as ReturnType<typeof createLinkingDouble>;
const { alerts } = deviceDoubles;
beforeEach(() => {
  links.reset();
  alerts.reset();
});

const T = ACTION_TYPES;
const TAP = ADJUST_EVENT_TOKENS.CLICK_ON_NOTIFICATION;

/** What a tap asked of the screen, in order. */
function tap(target: RowTarget) {
  const effects: unknown[][] = [];
  tapNotification(target, {
    goToRoute: (action) => effects.push(['goToRoute', action]),
    trackNotifClick: (token) => effects.push(['track', token]),
    openLink: (address) => effects.push(['open', address]),
  });
  return effects;
}

const routed = (type: string, routeName: string, payload: object, eventId?: string) => ({
  type,
  navigation: { routeName, params: {}, method: 'navigate' },
  payload,
  deeplink: { id: eventId },
});

describe('a tap on a notification row', () => {
  it.each([
    [
      'a lead notification opens only the Leads tab, with its object id',
      {
        notification_type: { name: 'new_lead_notification' },
        object_id: 77,
        additionalData: { route_name: 'ProjectDetailScreen', project_id: 5 },
      },
      [
        [
          'goToRoute',
          { type: '', navigation: { routeName: 'Leads', params: { object_id: 77 }, method: 'navigate' } },
        ],
        ['track', TAP],
      ],
    ],
    [
      'a project opens its details',
      { additionalData: { route_name: 'ProjectDetailScreen', project_id: 5 } },
      [
        ['goToRoute', routed(T.GET_PROJECT_DETAILS_REQUEST, 'ProjectDetails', { '@id': '/api/projects/5' })],
        ['track', TAP],
      ],
    ],
    [
      'an event opens its details by its id',
      { additionalData: { route_name: 'Events', event_id: '12' } },
      [
        ['goToRoute', routed(T.GO_TO_EVENT_DETAILS, 'EventDetails', { '@id': '/api/events/12' }, '12')],
        ['track', TAP],
      ],
    ],
    [
      'a news item opens its details',
      { additionalData: { route_name: 'News', news_id: 4 } },
      [
        ['goToRoute', routed(T.ROUTE_NEWS_DETAILS, 'NewsDetails', { news_id: '4' })],
        ['track', TAP],
      ],
    ],
    [
      'a type without a name is no lead notification',
      { notification_type: {}, object_id: 77, additionalData: { route_name: 'News', news_id: 4 } },
      [
        ['goToRoute', routed(T.ROUTE_NEWS_DETAILS, 'NewsDetails', { news_id: '4' })],
        ['track', TAP],
      ],
    ],
    [
      'an unknown route opens nothing but is marked read',
      { additionalData: { route_name: 'Promo' } },
      [
        ['goToRoute', undefined],
        ['track', TAP],
      ],
    ],
    [
      'a route and a launch URL navigate and open the URL, marking read twice',
      { additionalData: { route_name: 'News', news_id: 4 }, launchURL: 'https://example.com/promo' },
      [
        ['goToRoute', routed(T.ROUTE_NEWS_DETAILS, 'NewsDetails', { news_id: '4' })],
        ['goToRoute', undefined],
        ['open', 'https://example.com/promo'],
        ['track', TAP],
      ],
    ],
    [
      "an app's link as the launch URL opens it",
      { launchURL: ' instagram://user?username=corvana' },
      [
        ['goToRoute', undefined],
        ['open', 'instagram://user?username=corvana'],
        ['track', TAP],
      ],
    ],
    ['nothing to open only reports the tap', {}, [['track', TAP]]],
  ])('%s', (_name, target, effects) => {
    expect(tap(target as RowTarget)).toEqual(effects);
  });

  it.each([
    ['a project id', { route_name: 'ProjectDetailScreen', project_id: '5/../../users' }],
    ['an event id', { route_name: 'Events', event_id: '12?x=1' }],
    ['a news id', { route_name: 'News', news_id: 'abc' }],
  ])('opens nothing for %s that is not a number, yet marks read and reports', (_name, additionalData) => {
    expect(tap({ additionalData })).toEqual([
      ['goToRoute', undefined],
      ['track', TAP],
    ]);
  });

  it.each(['javascript:alert(1)', 'intent://scan', 'ftp://example.com/file'])(
    'opens no launch URL %s that is not a link the app opens, and says so',
    async (launchURL) => {
      for (const scheme of ['javascript', 'intent', 'ftp', 'https']) links.openable.add(scheme);
      const effects: unknown[][] = [];
      tapNotification(
        { launchURL },
        {
          goToRoute: (action) => effects.push(['goToRoute', action]),
          trackNotifClick: (token) => effects.push(['track', token]),
        },
      );
      await waitFor(() =>
        expect(alerts.shown).toEqual([{ title: 'This link cannot be opened', buttons: [] }]),
      );
      expect(links.opened).toEqual([]);
      expect(effects).toEqual([
        ['goToRoute', undefined],
        ['track', TAP],
      ]);
    },
  );
});
