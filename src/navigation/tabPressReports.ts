import { ADJUST_EVENT_TOKENS } from '../core/constants';
import type { HomeTab, ProjectDetailsTab } from './routes';
import { sendWhenTrackingAllowed } from './trackingConsent';

type AttributionEvent = keyof typeof ADJUST_EVENT_TOKENS;

interface TabPressReport {
  event: AttributionEvent;
  /** The Leads tab reports once it has switched; the others report before switching. */
  reportAfterSwitch: boolean;
}

export const HOME_TAB_PRESS_REPORTS: Readonly<Record<HomeTab, TabPressReport>> = {
  Home: { event: 'CLICK_ON_HOME_NAV', reportAfterSwitch: false },
  Projects: { event: 'CLICK_ON_PROJECTS_NAV', reportAfterSwitch: false },
  Leads: { event: 'CLICK_ON_LEADS_MGMT_NAV', reportAfterSwitch: true },
  Notifications: { event: 'CLICK_ON_NOTIFICATIONS_NAV', reportAfterSwitch: false },
  More: { event: 'CLICK_ON_MORE_NAV', reportAfterSwitch: false },
};

export const PROJECT_DETAILS_TAB_PRESS_REPORTS: Readonly<Record<ProjectDetailsTab, AttributionEvent>> = {
  AboutProject: 'CLICK_ON_ABOUT_PROJECT_TAB',
  SalesPitch: 'CLICK_ON_HOW_TO_CLOSE_TAB',
};

/** Tab presses go out under the same tracking-consent rule as every other attribution event. */
export function reportTabPress(event: AttributionEvent): void {
  void sendWhenTrackingAllowed(ADJUST_EVENT_TOKENS[event]);
}
