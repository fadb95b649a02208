import { Home } from './screens/HomeScreen';
import { NewsDetails } from './screens/NewsDetails';

/** The home feed, the first tab. */
export const HomeTabScreen = Home;
/** A news or promotion article: the route "NewsDetails". */
export const NewsDetailsScreen = NewsDetails;
