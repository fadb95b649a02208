import { Home } from './HomeScreen';
import { NewsDetails } from './NewsDetails';

export { Home, NewsDetails };

/** The home feed, the first tab. */
export const HomeTabScreen = Home;
/** A news or promotion article. */
export const NewsDetailsScreen = NewsDetails;
