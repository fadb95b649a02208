import type { ComponentType } from 'react';

import type { AppRoute } from '../../navigation/routes';
import { placeholderScreen } from '../../ui/placeholder/PlaceholderScreen';
import { BankDetailsScreen } from './screens/BankDetails';
import { ChangePasswordScreen } from './screens/ChangePassword';
import { EditProfileScreen } from './screens/EditProfile';

/** Profile and more, the last tab. */
export const MoreTabScreen = placeholderScreen('Profile and more');

/** The screens of the signed-in stack that the account draws. */
export const accountScreens: Readonly<
  Record<'ChangePassword' | 'EditProfile' | 'Settings' | 'BankDetails', ComponentType>
> = {
  ChangePassword: ChangePasswordScreen,
  EditProfile: EditProfileScreen,
  Settings: placeholderScreen('Settings'),
  BankDetails: BankDetailsScreen,
} satisfies Partial<Record<AppRoute, ComponentType>>;
