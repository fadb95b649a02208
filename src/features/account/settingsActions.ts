import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { toggleNotificationEnabled } from '../notifications';
import { ACTION_TYPES } from './actionTypes';
import { changeCountry, hideCountryModal, showCountryModal } from './reducer';

const T = ACTION_TYPES;

const navigateTo = <Route extends string>(routeName: Route) =>
  ({ routeName, params: {}, method: 'navigate' }) as const;

/** The Settings screen's creators, and the two settings kept on the user record. */
export const settingsActions = {
  goToEditProfile: () => ({ type: T.EDIT_PROFILE_ROUTE, navigation: navigateTo('EditProfile') }) as const,
  /** Only a navigation: no reducer or watcher answers it. */
  goToBankDetails: () => ({ navigation: navigateTo('BankDetails') }) as const,
  goToChangePassword: () =>
    ({ type: T.CHANGE_PASSWORD_ROUTE, navigation: navigateTo('ChangePassword') }) as const,
  logoutUser: () => ({ type: T.LOGOUT_USER, navigation: navigateTo('Auth') }) as const,
  fireLogout: () => ({ type: T.FIRE_LOGOUT }) as const,
  changeOnlineStatus: (is_online: boolean) =>
    ({
      type: T.CHANGE_ONLINE_STATUS,
      data: { is_online },
      nextAction: trackAdjustEvent(
        is_online
          ? ADJUST_EVENT_TOKENS.CLICK_ON_AVAILABLE_TO_RECEIVE_LEADS_ON
          : ADJUST_EVENT_TOKENS.CLICK_ON_AVAILABLE_TO_RECEIVE_LEADS_OFF,
      ),
    }) as const,
  /** Building it switches the device's push subscription at once; the flag is stored once the back end agrees. */
  toggleUserPushNotif: (notification_enabled: boolean) =>
    ({
      type: T.TOGGLE_USER_NOTIFICATION_ENABLED,
      data: { notification_enabled },
      nextAction: toggleNotificationEnabled(notification_enabled),
    }) as const,
  showCountryModal,
  hideCountryModal,
  changeCountry,
  getBankDetails: () => ({ type: T.GET_BANK_DETAILS_DATA }) as const,
};

export const {
  goToEditProfile,
  goToBankDetails,
  goToChangePassword,
  logoutUser,
  fireLogout,
  changeOnlineStatus,
  toggleUserPushNotif,
  getBankDetails,
} = settingsActions;
export { changeCountry, hideCountryModal, showCountryModal };

/** A change of one setting of the user record, and what follows once the back end has taken it. */
export type SettingsChange = ReturnType<typeof changeOnlineStatus> | ReturnType<typeof toggleUserPushNotif>;
