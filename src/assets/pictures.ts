import groupPicture from './img/group.png';
import defaultAvatar from './img/user_male_circle_filled1600.png';

/** Pictures that ship with the app. */
export const pictures = {
  /** Drawn for a user account without a picture of its own. */
  defaultAvatar,
  /** The icon of the join buttons. */
  group: groupPicture,
} as const;
