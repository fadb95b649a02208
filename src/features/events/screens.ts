import { EventCatalog, JoinedEventCatalog } from './screens/EventCatalogs';
import { EventDetails } from './screens/EventDetails';

/** The catalogues have no route of their own yet; the details screen is the route "EventDetails". */
export { EventCatalog, EventDetails, JoinedEventCatalog };

export const EventDetailsScreen = EventDetails;
