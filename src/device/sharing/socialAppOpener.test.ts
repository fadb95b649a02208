import * as linking from '../../platform/links/linking';
import type { createLinkingDouble } from '../../platform/links/testing/linking';
import type { SystemName } from '../../platform/system/system';
import { deviceDoubles } from '../../platform/testing/deviceDoubles';
import { openLink, storeLink, type SocialApp } from './socialAppOpener';

jest.mock('../../platform/links/linking', () =>
  jest.requireActual('../../platform/links/testing/linking').createLinkingDouble(),
);

const links = linking as unknown as ReturnType<typeof createLinkingDouble>;
const { system, alerts } = deviceDoubles;
beforeEach(() => {
  links.reset();
  alerts.reset();
});
const toldCannotOpen = [{ title: 'This link cannot be opened', buttons: [] }];

describe('store pages', () => {
  it.each<[SocialApp, SystemName, string]>([
    ['whatsapp', 'ios', 'https://apps.apple.com/us/app/id310633997'],
    ['facebook', 'ios', 'https://apps.apple.com/id/app/id284882215'],
    ['instagram', 'ios', 'https://apps.apple.com/id/app/id389801252'],
    ['whatsapp', 'android', 'https://play.google.com/store/apps/details?id=com.whatsapp'],
    ['facebook', 'android', 'https://play.google.com/store/apps/details?id=com.facebook.katana'],
    ['instagram', 'web', 'https://play.google.com/store/apps/details?id=com.instagram.android'],
  ])('of %s on %s: %s', (app, os, page) => {
    system.play(os);
    expect(storeLink(app)).toBe(page);
  });
});

describe('opening a link in another app', () => {
  it.each<[string, string, SocialApp | undefined, string[], string]>([
    [
      'a WhatsApp chat',
      'whatsapp://send?phone=62812',
      undefined,
      ['whatsapp', 'https'],
      'whatsapp://send?phone=62812',
    ],
    ['a call', 'tel:+62812', undefined, ['tel', 'https'], 'tel:+62812'],
    ['a web chat', 'https://wa.me/62812', undefined, ['https'], 'https://wa.me/62812'],
    [
      'a WhatsApp chat without WhatsApp',
      'whatsapp://send?phone=62812',
      'facebook',
      ['https'],
      'https://play.google.com/store/apps/details?id=com.whatsapp',
    ],
    [
      'a call on a device that cannot call',
      'tel:+62812',
      undefined,
      ['https'],
      'https://play.google.com/store/apps/details?id=com.whatsapp',
    ],
    [
      'a text message without a messenger',
      'sms:+62812',
      'instagram',
      ['https'],
      'https://play.google.com/store/apps/details?id=com.instagram.android',
    ],
    ['a Facebook page', 'facebook://page?id=42', undefined, ['facebook'], 'facebook://page?id=42'],
    [
      'an Instagram profile',
      'instagram://user?username=corvana',
      undefined,
      ['instagram'],
      'instagram://user?username=corvana',
    ],
    [
      'a Facebook link without Facebook',
      'fb://page/42',
      undefined,
      ['https'],
      'https://play.google.com/store/apps/details?id=com.facebook.katana',
    ],
    ["a link of the app's own", ' corvana://projects/3 ', undefined, ['corvana'], 'corvana://projects/3'],
  ])('opens %s', async (_case, url, fallback, openable, opened) => {
    system.play('android');
    for (const scheme of openable) links.openable.add(scheme);
    await openLink(url, fallback);
    expect(links.opened).toEqual([opened]);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///data/data/app/secret.db',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;end',
    'content://contacts/1',
    'not a link',
  ])('refuses %s and tells the agent', async (url) => {
    for (const scheme of ['javascript', 'file', 'data', 'intent', 'content', 'https'])
      links.openable.add(scheme);
    await openLink(url);
    expect(links.opened).toEqual([]);
    expect(alerts.shown).toEqual(toldCannotOpen);
  });

  it('tells the agent when neither the link nor the store page opens', async () => {
    await openLink('whatsapp://send?phone=62812');
    expect(links.opened).toEqual([]);
    expect(alerts.shown).toEqual(toldCannotOpen);
  });

  it('tells the agent of a failure of the platform, and does not fail itself', async () => {
    jest.spyOn(links, 'openAddress').mockRejectedValueOnce(new Error('no activity'));
    await expect(openLink('tel:+62812')).resolves.toBeUndefined();
    expect(alerts.shown).toEqual(toldCannotOpen);
  });
});
