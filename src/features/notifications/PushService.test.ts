import { Platform } from 'react-native';

import { config } from '../../core/config';
import { pushNotifications, pushServiceSide } from '../../platform/push/pushNotifications';
import { linkPrefix, prefix, PushService } from './PushService';

beforeEach(() => pushServiceSide.reset());

describe('the push service wrapper', () => {
  it('starts the service with the app id, showing pushes in front as notifications', () => {
    PushService.init();
    expect(pushServiceSide.requests()).toEqual([{ method: 'init', args: [config.ONESIGNAL_APP_ID, 2] }]);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('switches the subscription for the flag %j to %j', (flag, subscribed) => {
    PushService.toggleNotificationEnabled(flag);
    expect(pushServiceSide.requests()).toEqual([{ method: 'setSubscription', args: [subscribed] }]);
  });

  it.each([
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
    ['true', true, true],
    ['no value', undefined, false],
  ])('reads a subscription state of %s as %j', async (_name, enabled, subscribed) => {
    jest
      .spyOn(pushNotifications, 'getSubscriptionState')
      .mockResolvedValue({ subscriptionEnabled: enabled as boolean });
    const callback = jest.fn();
    PushService.isUserSubscribed(callback);
    await new Promise(setImmediate);
    expect(callback.mock.calls).toEqual([[subscribed]]);
  });

  it('hands listeners to the service and takes them back', () => {
    const handler = jest.fn();
    PushService.addEventListener('received', handler);
    pushServiceSide.emit('received', { payload: {} });
    PushService.removeEventListener('received', handler);
    pushServiceSide.emit('received', { payload: {} });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('clears the tray', () => {
    PushService.clearNotifications();
    expect(pushServiceSide.requests()).toEqual([{ method: 'clearNotifications', args: [] }]);
  });

  it.each([
    ['android', 'corvana://open/'],
    ['ios', 'corvana://'],
  ])('gives the link prefix on %s as %s', (os, prefix) => {
    expect(linkPrefix(os, 'corvana')).toBe(prefix);
  });

  it("writes the build's own prefix for the platform it runs on", () => {
    expect(prefix).toBe(linkPrefix(Platform.OS, config.APP_SCHEME));
  });
});
