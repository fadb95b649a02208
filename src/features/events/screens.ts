import { EventDetails } from './screens/EventDetails';

/** The route "EventDetails". The catalogues (screens/EventCatalogs.tsx) have no route of their own yet. */
export const EventDetailsScreen = EventDetails;
