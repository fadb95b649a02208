import { subscribeDeepLinks } from './deepLinkSubscription';
import { deepLinkServiceSide } from '../platform/links/deepLinks';

beforeEach(() => deepLinkServiceSide.reset());

describe('the deep-link service', () => {
  it('hands a link that launched the app to the first subscriber, once', () => {
    deepLinkServiceSide.open({ route_name: 'Home' });
    const first = jest.fn();
    const second = jest.fn();
    subscribeDeepLinks(first);
    subscribeDeepLinks(second);
    expect(first).toHaveBeenCalledWith({
      error: null,
      params: { '+clicked_branch_link': true, route_name: 'Home' },
    });
    expect(second).not.toHaveBeenCalled();
  });

  it('stops handing links to a cancelled subscription', () => {
    const links = jest.fn();
    const cancel = subscribeDeepLinks(links);
    deepLinkServiceSide.fail('no network');
    cancel();
    deepLinkServiceSide.open({ route_name: 'EventDetails', event_id: 3 });
    expect(links.mock.calls).toEqual([[{ error: 'no network', params: undefined }]]);
    expect(deepLinkServiceSide.subscriberCount()).toBe(0);
  });
});
