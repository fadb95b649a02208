import { placeholderWatcher } from '../../core/placeholders';
import { watchReferrals } from './userDetailsWatcher';

// Until the profile is saved here, this watcher serves the More tab's referral requests alone.
export const watchEditProfile = placeholderWatcher('watchEditProfile', watchReferrals);
