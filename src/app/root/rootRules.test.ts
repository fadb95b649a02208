import { ACTION_TYPES } from '../../core/constants';
import { deepLinkAction } from './deepLinkCallback';
import {
  decodeDeliveredPush,
  decodeOpenedPush,
  isLeadPush,
  notificationRecordOf,
  openedPushAction,
} from './pushes';
import { statusBarFor } from './statusBarRule';

const opened = (additionalData?: Record<string, unknown>) => ({
  notification: { payload: { additionalData } },
});

describe('received pushes', () => {
  it.each([
    ['New Lead offer', true],
    ['lead update', false],
    [undefined, false],
  ])('a push titled %j is a lead push: %s', (title, lead) => {
    expect(isLeadPush({ payload: { title } })).toBe(lead);
    expect(isLeadPush({})).toBe(false);
  });

  it('keeps the payload fields at the top level with the time of receipt', () => {
    const payload = { title: 'Hi', body: 'News for you', additionalData: { route_name: 'News', news_id: 7 } };
    const record = notificationRecordOf(
      { payload, isAppInFocus: true },
      new Date(Date.UTC(2027, 0, 1, 8, 30, 0, 5)),
    );
    expect(record).toEqual({
      payload,
      isAppInFocus: true,
      date: '2027-01-01T08:30:00.005Z',
      isRead: false,
      rawPayload: payload,
      title: 'Hi',
      body: 'News for you',
      additionalData: { route_name: 'News', news_id: 7 },
    });
  });
});

describe('pushes as the push service hands them over', () => {
  it('read fields of the wrong kind as absent and keep the rest', () => {
    const delivered = decodeDeliveredPush({
      payload: { title: 12, body: 'News for you', additionalData: 7 },
      shown: 1,
    });
    expect(delivered).toEqual({ payload: { body: 'News for you' }, shown: 1 });
    expect(decodeDeliveredPush({ payload: 'text' })).toEqual({});
    expect(decodeDeliveredPush(null)).toBeUndefined();
    expect(decodeOpenedPush({ notification: [] })).toEqual({});
  });
});

describe('opened pushes', () => {
  it.each([
    [
      'a project',
      { route_name: 'ProjectDetailScreen', project_id: 5 },
      {
        type: '[PROJECT DETAILS] GET ALL PROJECT DETAILS REQUESTED',
        routeName: 'ProjectDetails',
        payload: { '@id': '/api/projects/5' },
      },
    ],
    [
      'an event',
      { route_name: 'Events', event_id: '12' },
      {
        type: ACTION_TYPES.GO_TO_EVENT_DETAILS,
        routeName: 'EventDetails',
        payload: { '@id': '/api/events/12' },
      },
    ],
    [
      'a news item',
      { route_name: 'News', news_id: 7 },
      { type: ACTION_TYPES.ROUTE_NEWS_DETAILS, routeName: 'NewsDetails', payload: { news_id: '7' } },
    ],
  ])('opens %s', (_name, data, expected) => {
    const action = openedPushAction(opened(data));
    expect(action).toMatchObject({
      type: expected.type,
      navigation: { routeName: expected.routeName, params: {}, method: 'navigate' },
      payload: expected.payload,
    });
  });

  it('asks for the event of an opened event push by its id', () => {
    expect(openedPushAction(opened({ route_name: 'Events', event_id: 12 }))?.deeplink).toEqual({ id: '12' });
  });

  it.each([
    ['an unknown route', { route_name: 'Promo' }],
    ['a project id that is not a number', { route_name: 'ProjectDetailScreen', project_id: '5/../../users' }],
    ['an event id that is not a number', { route_name: 'Events', event_id: '12?x=1' }],
    ['a missing news id', { route_name: 'News' }],
  ])('opens nothing for %s', (_name, data) => {
    expect(openedPushAction(opened(data))).toBeUndefined();
  });

  it.each([undefined, {}, { route_name: '' }])('opens the notifications list without a route: %j', (data) => {
    expect(openedPushAction(opened(data))).toEqual({
      navigation: { routeName: 'Notifications', params: {}, method: 'navigate' },
    });
  });
});

describe('deep-link answers', () => {
  it.each([
    [{ error: 'boom' }, { type: ACTION_TYPES.BRANCH_ERROR, error: 'boom' }],
    [{ params: { '+non_branch_link': 'app://x', '+clicked_branch_link': true } }, undefined],
    [
      { params: { '+clicked_branch_link': true, route_name: 'EventDetails', event_id: 3 } },
      {
        type: ACTION_TYPES.BRANCH_GET_DEEPLINK,
        branchParams: { '+clicked_branch_link': true, route_name: 'EventDetails', event_id: 3 },
      },
    ],
    [{ params: { '+clicked_branch_link': false } }, undefined],
    [{}, undefined],
  ])('%j becomes %j', (event, action) => {
    expect(deepLinkAction(event)).toEqual(action);
  });
});

describe('status bar', () => {
  const colors = { primary: '#123', surface: '#fff' };
  it.each<[string, string | null, string, string, string]>([
    ['brindo', 'More', 'android', 'light-content', '#123'],
    ['brindo', 'Welcome', 'ios', 'light-content', '#123'],
    ['brindo', 'Home', 'android', 'dark-content', '#fff'],
    ['brindo', 'Home', 'ios', 'default', '#fff'],
    ['brindo', null, 'android', 'dark-content', '#fff'],
    ['corvana', 'Register', 'android', 'dark-content', '#fff'],
    ['tesselo', 'Home', 'ios', 'light-content', '#123'],
    ['dadedoder', null, 'android', 'light-content', '#123'],
  ])('%s on %s (%s): %s on %s', (scheme, route, os, style, background) => {
    expect(statusBarFor(scheme as 'brindo', route, colors, os)).toEqual({
      style,
      androidBackground: background,
    });
  });
});
