import type { ComponentType } from 'react';

import { ContactPickerScreen } from '../../device/screens';
import { accountScreens, MoreTabScreen } from '../../features/account/screens';
import { signInScreens } from '../../features/auth/screens';
import { EventDetailsScreen } from '../../features/events/screens';
import { HomeTabScreen, NewsDetailsScreen } from '../../features/home/screens';
import { LeadDetailsScreen, LeadsScreen, LeadsTabScreen } from '../../features/leads/screens';
import { NotificationsTabScreen } from '../../features/notifications/screens';
import {
  projectDetailsTabScreens as projectTabs,
  projectScreens,
  ProjectsTabScreen,
} from '../../features/projects/screens';
import type { AppRoute, AuthRoute, HomeTab, ProjectDetailsTab } from '../../navigation/routes';

/**
 * The screen behind each route, as the features and the device layer give them; the compiler
 * checks that every route has one. The navigator's own screens (the loading and web page
 * screens, the tabs) are not listed here.
 */
export const authScreens: Readonly<Record<Exclude<AuthRoute, 'WebView'>, ComponentType>> = {
  ...signInScreens,
  ContactPicker: ContactPickerScreen,
};

export const appScreens: Readonly<
  Record<Exclude<AppRoute, 'WebView' | 'TabStack' | 'ProjectDetails'>, ComponentType>
> = {
  ...projectScreens,
  NewsDetails: NewsDetailsScreen,
  EventDetails: EventDetailsScreen,
  LeadDetails: LeadDetailsScreen,
  ...accountScreens,
  Leads: LeadsScreen,
  ContactPicker: ContactPickerScreen,
};

export const homeTabScreens: Readonly<Record<HomeTab, ComponentType>> = {
  Home: HomeTabScreen,
  Projects: ProjectsTabScreen,
  Leads: LeadsTabScreen,
  Notifications: NotificationsTabScreen,
  More: MoreTabScreen,
};

export const projectDetailsTabScreens: Readonly<Record<ProjectDetailsTab, ComponentType>> = projectTabs;
