import { Platform } from 'react-native';

import { createTestApp } from '../../app/testing/testApp';
import { setLanguage } from '../../i18n';
import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import type { MemoryStorage } from '../../platform/storage/testing/memoryStorage';
import { mergeNotification } from './actions';
import storeBackgroundNotification, { type BackgroundMessage } from './backgroundStore';
import { BACKGROUND_NOTIFICATIONS_KEY, PENDING_NOTIFICATION_FLAG_KEY } from './notificationMiddleware';
import type { StoredNotification } from './records';

const device = keyValueStorage as MemoryStorage;

const IGNORE_NOTICE =
  'You have been set offline and will not receive leads in the future for ignoring a lead.';
const DECLINE_NOTICE = 'You have chosen to not receive leads in the future so you have been set offline.';
const REJECTED_TEXT = 'You have received a lead but rejected it.';
const IGNORED_TEXT = 'You have received a lead but missed it because it was ignored.';

/** A message as the host application hands it to the background store. */
const message = (fields: Partial<BackgroundMessage> = {}): BackgroundMessage => ({
  notificationId: 'n-1',
  payload: JSON.stringify({ title: 'Promo', body: 'payload text', custom: '{"u":"https://example.com"}' }),
  additionalData: JSON.stringify({ route_name: 'News', news_id: 4 }),
  body: 'New units',
  date: '2027-01-01T08:00:00.000Z',
  ...fields,
});

const ordinary = message();
const ignoredLead = message({
  notificationId: 'n-2',
  leadStatus: 'IGNORED',
  date: '2027-01-01T09:00:00.000Z',
});
const rejectedLead = message({
  notificationId: 'n-3',
  leadStatus: 'REJECTED',
  isDeclined: true,
  date: '2027-01-01T10:00:00.000Z',
});

const storedList = (): StoredNotification[] =>
  JSON.parse(device.entries.get(BACKGROUND_NOTIFICATIONS_KEY) ?? '[]') as StoredNotification[];

async function storeAll(messages: BackgroundMessage[]) {
  for (const each of messages) await storeBackgroundNotification(each);
}

function androidApp() {
  jest.replaceProperty(Platform, 'OS', 'android');
  const app = createTestApp();
  const merge = () => Promise.resolve(app.store.dispatch(mergeNotification()));
  const kept = () => app.store.getState().notification.notification;
  return { ...app, merge, kept };
}

beforeEach(() => setLanguage('en'));

describe('the background store', () => {
  it.each([
    ['an ordinary notification', {}, 'New units'],
    ['a rejected lead', { leadStatus: 'REJECTED', isDeclined: true }, REJECTED_TEXT],
    ['an ignored lead', { leadStatus: 'IGNORED' }, IGNORED_TEXT],
    ['another lead status', { leadStatus: 'ACCEPTED' }, 'New units'],
  ])('keeps %s with its text', async (_name, fields, body) => {
    await storeBackgroundNotification(message(fields));
    expect(storedList()).toEqual([
      {
        ...message(fields),
        payload: {
          title: 'Promo',
          custom: '{"u":"https://example.com"}',
          body,
          additionalData: { route_name: 'News', news_id: 4 },
        },
      },
    ]);
    expect(device.entries.get(PENDING_NOTIFICATION_FLAG_KEY)).toBe('true');
  });

  it('appends in order of arrival, oldest first', async () => {
    await storeAll([ordinary, ignoredLead]);
    expect(storedList().map((record) => record.notificationId)).toEqual(['n-1', 'n-2']);
  });

  it('keeps a second delivery of one notification and drops the third', async () => {
    await expect(storeBackgroundNotification(ordinary)).resolves.toBeUndefined();
    await expect(storeBackgroundNotification(ordinary)).resolves.toBeUndefined();
    await expect(storeBackgroundNotification(ordinary)).resolves.toBe(false);
    expect(storedList()).toHaveLength(2);
  });

  it('never takes messages without an id for copies of one another', async () => {
    const anonymous = message({ notificationId: undefined });
    await storeAll([anonymous, anonymous, anonymous]);
    expect(storedList()).toHaveLength(3);
  });

  it('stores nothing for a message whose payload does not parse, and fails', async () => {
    await expect(storeBackgroundNotification(message({ payload: '{not json' }))).rejects.toThrow();
    await expect(storeBackgroundNotification(message({ payload: undefined }))).rejects.toThrow();
    expect(device.entries.has(BACKGROUND_NOTIFICATIONS_KEY)).toBe(false);
  });

  it('keeps a message whose routing data does not parse, without routing data', async () => {
    await storeBackgroundNotification(message({ additionalData: 'route=News' }));
    expect(storedList()[0]?.payload?.additionalData).toBeNull();
  });

  it('does nothing without a message', async () => {
    await expect(storeBackgroundNotification(undefined)).resolves.toBeUndefined();
    expect(device.entries.size).toBe(0);
  });

  it('starts a new list over an unreadable stored one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    device.entries.set(BACKGROUND_NOTIFICATIONS_KEY, '{broken');
    await storeBackgroundNotification(ordinary);
    expect(storedList().map((record) => record.notificationId)).toEqual(['n-1']);
    expect(warn).toHaveBeenCalled();
  });
});

describe('merging the notifications received while the app was closed', () => {
  it('on Android puts them newest first into the list, each offline notice above its lead', async () => {
    await storeAll([ordinary, rejectedLead, ignoredLead]);
    const app = androidApp();
    await app.merge();

    expect(app.kept().map((record) => [record.title, record.body])).toEqual([
      ['Corvana', IGNORE_NOTICE],
      ['Promo', IGNORED_TEXT],
      ['Corvana', DECLINE_NOTICE],
      ['Promo', REJECTED_TEXT],
      ['Promo', 'New units'],
    ]);
    expect(app.kept()[1]).toMatchObject({
      status: 'unread',
      isRead: false,
      created_at: '2027-01-01T09:00:00.000Z',
      additionalData: { route_name: 'News', news_id: 4 },
      custom: '{"u":"https://example.com"}',
    });
    expect(app.kept()[0]).toMatchObject({ date: '2027-01-01T09:00:00.000Z', status: 'unread' });
    expect(device.entries.has(BACKGROUND_NOTIFICATIONS_KEY)).toBe(false);
    expect(device.entries.has(PENDING_NOTIFICATION_FLAG_KEY)).toBe(false);
  });

  it.each([false, undefined])(
    'adds no notice for a rejected lead whose isDeclined is %j',
    async (isDeclined) => {
      await storeAll([message({ leadStatus: 'REJECTED', isDeclined })]);
      const app = androidApp();
      await app.merge();
      expect(app.kept().map((record) => record.body)).toEqual([REJECTED_TEXT]);
    },
  );

  it('stores nothing and clears both entries when nothing waits', async () => {
    device.entries.set(PENDING_NOTIFICATION_FLAG_KEY, 'true');
    const app = androidApp();
    await app.merge();
    expect(app.kept()).toEqual([]);
    expect(device.entries.size).toBe(0);
  });

  it('merges the records of a stored list and leaves out the members that are no record', async () => {
    await storeAll([ordinary]);
    device.entries.set(BACKGROUND_NOTIFICATIONS_KEY, JSON.stringify([null, ...storedList(), 'junk', 7]));
    const app = androidApp();
    await app.merge();
    expect(app.kept().map((record) => record.body)).toEqual(['New units']);
    expect(device.entries.has(BACKGROUND_NOTIFICATIONS_KEY)).toBe(false);
  });

  it('removes an unreadable list, passes the request on, and merges what is stored after it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    device.entries.set(BACKGROUND_NOTIFICATIONS_KEY, '[{broken');
    const app = androidApp();
    // The store hands back the action once it has passed the rest of the chain.
    await expect(app.merge()).resolves.toEqual(mergeNotification());
    expect(device.entries.has(BACKGROUND_NOTIFICATIONS_KEY)).toBe(false);
    expect(warn).toHaveBeenCalled();

    await storeBackgroundNotification(ordinary);
    await app.merge();
    expect(app.kept().map((record) => record.body)).toEqual(['New units']);
  });

  it('takes each record once when merges overlap', async () => {
    await storeAll([ordinary, ignoredLead]);
    const app = androidApp();
    await Promise.all([app.merge(), app.merge(), app.merge()]);
    expect(app.kept().map((record) => record.body)).toEqual([IGNORE_NOTICE, IGNORED_TEXT, 'New units']);
  });

  it('leaves a record the background store appends during a merge for the next merge', async () => {
    await storeAll([ordinary]);
    const app = androidApp();
    const merging = app.merge();
    const storing = storeBackgroundNotification(ignoredLead);
    await Promise.all([merging, storing]);
    expect(app.kept().map((record) => record.body)).toEqual(['New units']);
    expect(storedList().map((record) => record.notificationId)).toEqual(['n-2']);
    expect(device.entries.get(PENDING_NOTIFICATION_FLAG_KEY)).toBe('true');

    await app.merge();
    expect(app.kept().map((record) => record.body)).toEqual([IGNORE_NOTICE, IGNORED_TEXT, 'New units']);
  });

  it('leaves a record written by another writer between its two readings for the next merge', async () => {
    await storeAll([ordinary]);
    const app = androidApp();
    const read = device.getItem.bind(device);
    let readings = 0;
    jest.spyOn(device, 'getItem').mockImplementation(async (key) => {
      const text = await read(key);
      readings += 1;
      // Another writer appends right after the merge's first reading.
      if (readings === 1) {
        const appended = JSON.stringify([
          ...JSON.parse(text ?? '[]'),
          { notificationId: 'late', payload: {} },
        ]);
        device.entries.set(key, appended);
      }
      return text;
    });
    await app.merge();
    expect(app.kept()).toHaveLength(1);
    expect(storedList().map((record) => record.notificationId)).toEqual(['late']);
  });

  it('on iOS leaves device storage and the list alone', async () => {
    await storeAll([ordinary]);
    jest.replaceProperty(Platform, 'OS', 'ios');
    const app = createTestApp();
    await Promise.resolve(app.store.dispatch(mergeNotification()));
    expect(app.store.getState().notification.notification).toEqual([]);
    expect(storedList()).toHaveLength(1);
  });
});
