import type { ComponentType } from 'react';

import type { AppRoute } from '../../navigation/routes';
import { BankDetailsScreen } from './screens/BankDetails';
import { ChangePasswordScreen } from './screens/ChangePassword';
import { EditProfileScreen } from './screens/EditProfile';
import { MoreTab } from './screens/MoreTab';
import { Settings } from './screens/Settings';

/** Profile and more, the last tab. */
export const MoreScreen: ComponentType = MoreTab;
export const MoreTabScreen = MoreScreen;

/** The screens of the signed-in stack that the account draws. */
export const accountScreens: Readonly<
  Record<'ChangePassword' | 'EditProfile' | 'Settings' | 'BankDetails', ComponentType>
> = {
  ChangePassword: ChangePasswordScreen,
  EditProfile: EditProfileScreen,
  Settings,
  BankDetails: BankDetailsScreen,
} satisfies Partial<Record<AppRoute, ComponentType>>;
