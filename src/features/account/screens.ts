import type { ComponentType } from 'react';

import type { AppRoute } from '../../navigation/routes';
import { placeholderScreen } from '../../ui/placeholder/PlaceholderScreen';
import { MoreTab } from './screens/MoreTab';
import { Settings } from './screens/Settings';

/** Profile and more, the last tab. */
export const MoreTabScreen: ComponentType = MoreTab;

/** The screens of the signed-in stack that the account draws. */
export const accountScreens: Readonly<
  Record<'ChangePassword' | 'EditProfile' | 'Settings' | 'BankDetails', ComponentType>
> = {
  ChangePassword: placeholderScreen('Change password'),
  EditProfile: placeholderScreen('Edit profile'),
  Settings,
  BankDetails: placeholderScreen('Bank details'),
} satisfies Partial<Record<AppRoute, ComponentType>>;
