import { deepLinkServiceSide } from '../links/deepLinks';
import { linkingServiceSide } from '../links/linking';
import { pushServiceSide } from '../push/pushNotifications';
import { contactsServiceSide } from '../sharing/contacts.web';
import { startDevRecording } from './devRecords';
import { hostEvents } from './hostEvents';
import { storeVersionServiceSide } from './storeVersion';

/**
 * Development web builds let a browser test play the outside services' side: deliver a push, open
 * a deep link, send a host-application event, hand in the address book's contacts, read what the
 * app asked to open, or dispatch an action; what the share sheet and the photo library were handed
 * is kept in its `records`. Other builds never install it.
 */
export function installDevBridge(app: {
  dispatch: (action: object) => unknown;
  getState: () => unknown;
}): void {
  linkingServiceSide.record();
  Object.assign(window, {
    __agentAppBridge: {
      dispatch: app.dispatch,
      getState: app.getState,
      push: pushServiceSide,
      deepLinks: deepLinkServiceSide,
      hostEvents,
      storeVersion: storeVersionServiceSide,
      contacts: contactsServiceSide,
      linking: linkingServiceSide,
      records: startDevRecording(),
    },
  });
}
