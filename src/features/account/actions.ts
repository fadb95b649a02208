import { ACTION_TYPES } from './actionTypes';
import type { UserRecord } from './records';

const T = ACTION_TYPES;

const navigateTo = <Route extends string>(routeName: Route) =>
  ({ routeName, params: {}, method: 'navigate' }) as const;

/** The More tab's creators; the home and leads tabs use some of them too. */
export const moreActions = {
  goToSettings: () => ({ type: T.SETTINGS_ROUTE, navigation: navigateTo('Settings') }) as const,
  goToEditProfile: () => ({ type: T.MORE_TO_EDIT_PROFILE, navigation: navigateTo('EditProfile') }) as const,
  goToLeads: () => ({ type: T.LEADS_ROUTE, navigation: navigateTo('Leads') }) as const,
  getUserDetailsFromApi: () => ({ type: T.GET_USER_DETAILS }) as const,
  getUserDetailsSuccess: (user: UserRecord) =>
    ({ type: T.GET_USER_DETAILS_SUCCESS, payload: { user } }) as const,
  getReferrals: () => ({ type: T.GET_USER_REFERRALS_REQUEST }) as const,
  inviteFriends: () => ({ type: T.INVITE_FRIENDS }) as const,
  getUserDocuments: () => ({ type: T.GET_USER_DOCUMENTS_REQUEST }) as const,
  getuserTeam: () => ({ type: T.GET_USER_TEAM_REQUEST }) as const,
  getUsersDownlines: () => ({ type: T.GET_USER_DOWNLINES_PAGINATE_REQUEST }) as const,
};

export const {
  goToSettings,
  goToEditProfile,
  goToLeads,
  getUserDetailsFromApi,
  getUserDetailsSuccess,
  getReferrals,
  inviteFriends,
  getUserDocuments,
  getuserTeam,
  getUsersDownlines,
} = moreActions;
