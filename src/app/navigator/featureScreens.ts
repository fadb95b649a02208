import type { ComponentType } from 'react';

import { config } from '../../core/config';
import type { AppRoute, AuthRoute, HomeTab, ProjectDetailsTab } from '../../navigation/routes';
import { placeholderScreen } from '../../navigation/screens/PlaceholderScreen';
import { ContactPickerRoute } from './ContactPickerRoute';

/**
 * The screen behind each route of the later features, by route name; each placeholder gives way
 * to the feature's screen when that feature is built. The navigator's own screens (the loading
 * and web page screens, the tabs) are not listed here.
 */
export const authScreens: Readonly<Record<Exclude<AuthRoute, 'WebView'>, ComponentType>> = {
  // The third edition first asks for the developer company.
  Welcome:
    config.APP_SCHEME === 'brindo'
      ? placeholderScreen('Welcome: developer company')
      : placeholderScreen('Welcome'),
  Login: placeholderScreen('Login'),
  Register: placeholderScreen('Agent type'),
  RegisterForm: placeholderScreen('Registration form'),
  RecoverPassword: placeholderScreen('Password recovery'),
  PendingRegistration: placeholderScreen('Registration pending'),
  ContactPicker: ContactPickerRoute,
  RegistrationGuide: placeholderScreen('Registration guide'),
};

export const appScreens: Readonly<
  Record<Exclude<AppRoute, 'WebView' | 'TabStack' | 'ProjectDetails'>, ComponentType>
> = {
  FilterProjects: placeholderScreen('Project filter'),
  ProjectImages: placeholderScreen('Project images'),
  FilterResults: placeholderScreen('Filter results'),
  JoinProject: placeholderScreen('Join project'),
  UnitDetails: placeholderScreen('Unit details'),
  MapView: placeholderScreen('Project map'),
  NewsDetails: placeholderScreen('News details'),
  EventDetails: placeholderScreen('Event details'),
  LeadDetails: placeholderScreen('Lead details'),
  ChangePassword: placeholderScreen('Change password'),
  EditProfile: placeholderScreen('Edit profile'),
  Settings: placeholderScreen('Settings'),
  BankDetails: placeholderScreen('Bank details'),
  Leads: placeholderScreen('Leads list'),
  ContactPicker: ContactPickerRoute,
};

export const homeTabScreens: Readonly<Record<HomeTab, ComponentType>> = {
  Home: placeholderScreen('Home feed'),
  Projects: placeholderScreen('Project catalogue'),
  Leads: placeholderScreen('Lead management'),
  Notifications: placeholderScreen('Notification list'),
  More: placeholderScreen('Profile and more'),
};

export const projectDetailsTabScreens: Readonly<Record<ProjectDetailsTab, ComponentType>> = {
  AboutProject: placeholderScreen('About the project'),
  SalesPitch: placeholderScreen('Closing information'),
};
