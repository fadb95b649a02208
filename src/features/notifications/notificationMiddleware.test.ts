import { Platform } from 'react-native';

import { ACTION_TYPES } from '../../core/constants';
import { createTestApp } from '../../app/testing/testApp';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { MemoryStorage } from '../../platform/doubles/memoryStorage';
import { BACKGROUND_NOTIFICATIONS_KEY, PENDING_NOTIFICATION_FLAG_KEY } from './notificationMiddleware';

const device = keyValueStorage as MemoryStorage;
const settle = () => new Promise(jest.requireActual('timers').setImmediate);

const storedWhileClosed = [
  { date: '2027-01-01T08:00:00.000Z', payload: { title: 'Promo', body: 'New units' } },
  { date: '2027-01-01T09:00:00.000Z', leadStatus: 'IGNORED', payload: { title: 'Lead', body: 'missed' } },
  {
    date: '2027-01-01T10:00:00.000Z',
    leadStatus: 'REJECTED',
    isDeclined: true,
    payload: { title: 'Lead', body: 'rejected' },
  },
];

afterEach(() => {
  Platform.OS = 'ios';
});

describe('merging notifications received while the app was closed', () => {
  it('on Android moves them into the list, newest first, each lead notice above its record', async () => {
    Platform.OS = 'android';
    device.entries.set(BACKGROUND_NOTIFICATIONS_KEY, JSON.stringify(storedWhileClosed));
    device.entries.set(PENDING_NOTIFICATION_FLAG_KEY, 'true');
    const { store } = createTestApp();
    store.dispatch({ type: ACTION_TYPES.MERGE_NOTIFICATIONS_REQUEST });
    await settle();

    const list = store.getState().notification.notification;
    expect(list.map((record) => record.body)).toEqual([
      'You have chosen to not receive leads in the future so you have been set offline.',
      'rejected',
      'You have been set offline and will not receive leads in the future for ignoring a lead.',
      'missed',
      'New units',
    ]);
    expect(list.every((record) => record.status === 'unread')).toBe(true);
    expect(list[0]).toMatchObject({ title: 'Corvana', date: '2027-01-01T10:00:00.000Z' });
    expect(device.entries.has(BACKGROUND_NOTIFICATIONS_KEY)).toBe(false);
    expect(device.entries.has(PENDING_NOTIFICATION_FLAG_KEY)).toBe(false);
  });

  it('keeps an unreadable stored list for a later merge and still passes the request on', async () => {
    Platform.OS = 'android';
    device.entries.set(BACKGROUND_NOTIFICATIONS_KEY, '{broken');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = createTestApp();
    store.dispatch({ type: ACTION_TYPES.MERGE_NOTIFICATIONS_REQUEST });
    await settle();
    expect(store.getState().notification.notification).toEqual([]);
    expect(device.entries.get(BACKGROUND_NOTIFICATIONS_KEY)).toBe('{broken');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('on iOS leaves device storage alone', async () => {
    device.entries.set(BACKGROUND_NOTIFICATIONS_KEY, JSON.stringify(storedWhileClosed));
    const { store } = createTestApp();
    store.dispatch({ type: ACTION_TYPES.MERGE_NOTIFICATIONS_REQUEST });
    await settle();
    expect(store.getState().notification.notification).toEqual([]);
    expect(device.entries.has(BACKGROUND_NOTIFICATIONS_KEY)).toBe(true);
  });
});
