import { placeholderScreen } from '../../ui/placeholder/PlaceholderScreen';

/** The home feed, the first tab. */
export const HomeTabScreen = placeholderScreen('Home feed');
/** A news or promotion article. */
export const NewsDetailsScreen = placeholderScreen('News details');
