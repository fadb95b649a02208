import groupPicture from './img/group.png';
import notificationsActive from './img/notifications-active.png';
import notificationsDefault from './img/notifications-default.png';
import defaultAvatar from './img/user_male_circle_filled1600.png';

/** Pictures that ship with the app. */
export const pictures = {
  /** Drawn for a user account without a picture of its own. */
  defaultAvatar,
  /** The icon of the join buttons. */
  group: groupPicture,
  /** The notifications bell of a tab that is focused, and of one that is not. */
  notificationsActive,
  notificationsDefault,
} as const;
