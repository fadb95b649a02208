import type { ComponentType } from 'react';

import type { AppRoute } from '../../navigation/routes';
import { placeholderScreen } from '../../ui/placeholder/PlaceholderScreen';

/** Profile and more, the last tab. */
export const MoreTabScreen = placeholderScreen('Profile and more');

/** The screens of the signed-in stack that the account draws. */
export const accountScreens: Readonly<
  Record<'ChangePassword' | 'EditProfile' | 'Settings' | 'BankDetails', ComponentType>
> = {
  ChangePassword: placeholderScreen('Change password'),
  EditProfile: placeholderScreen('Edit profile'),
  Settings: placeholderScreen('Settings'),
  BankDetails: placeholderScreen('Bank details'),
} satisfies Partial<Record<AppRoute, ComponentType>>;
