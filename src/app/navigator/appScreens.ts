import type { ComponentType } from 'react';

import { ContactPickerScreen } from './contactPickerScreen';
import { ImageViewer } from '../../device/imageViewer/ImageViewer';
import { accountScreens, MoreTabScreen } from '../../features/account/screens';
import { EventDetailsScreen } from '../../features/events/screens';
import { HomeTabScreen, NewsDetailsScreen } from '../../features/home/screens';
import {
  LeadCatalogScreen,
  LeadDetailsScreen,
  LeadsScreen,
  LeadsTabScreen,
} from '../../features/leads/screens';
import { NotificationsTabScreen } from '../../features/notifications/screens';
import {
  projectDetailsTabScreens as projectTabs,
  projectRouteScreens,
  ProjectsTabScreen,
} from '../../features/projects/screens';
import type { AppRoute, HomeTab, ProjectDetailsTab } from '../../navigation/routes';

/*
 * The screen behind each route of the signed-in stack and its tabs, as the features and the device
 * layer give them; the compiler checks that every route has one. The navigator's own screens (the
 * web page screen, the tab navigators) are not listed here.
 *
 * A feature registers a signed-in screen as a plain component in its own table, nothing more: these
 * tables, and all they import, ride with the signed-in stack in the one script the web build fetches
 * once an agent signs in (see ../deferredParts.ts). Loading such a screen on its own would not help:
 * what it shares with that script would move into the start-up script.
 */
export const appScreens: Readonly<
  Record<Exclude<AppRoute, 'WebView' | 'TabStack' | 'ProjectDetails'>, ComponentType>
> = {
  ...projectRouteScreens,
  NewsDetails: NewsDetailsScreen,
  EventDetails: EventDetailsScreen,
  LeadDetails: LeadDetailsScreen,
  ...accountScreens,
  Leads: LeadsScreen,
  LeadCatalog: LeadCatalogScreen,
  ContactPicker: ContactPickerScreen,
  ImageViewer,
};

export const homeTabScreens: Readonly<Record<HomeTab, ComponentType>> = {
  Home: HomeTabScreen,
  Projects: ProjectsTabScreen,
  Leads: LeadsTabScreen,
  Notifications: NotificationsTabScreen,
  More: MoreTabScreen,
};

export const projectDetailsTabScreens: Readonly<Record<ProjectDetailsTab, ComponentType>> = projectTabs;
