import { placeholderScreen } from '../../ui/placeholder/PlaceholderScreen';
import { NewsDetails } from './NewsDetails';

export { NewsDetails };

/** The home feed, the first tab. */
export const HomeTabScreen = placeholderScreen('Home feed');
/** A news or promotion article. */
export const NewsDetailsScreen = NewsDetails;
