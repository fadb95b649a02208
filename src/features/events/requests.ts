import { HOST, URI as SHARED_URI, WEB_HOST } from '../../api/endpoints';

export { WEB_HOST };

/** The events' addresses laid over the shared table. */
export const URI = Object.freeze({
  ...SHARED_URI,
  events: `${HOST}/api/events`,
  eventDetails: '/api/events/:event_id:',
  nearbyEvents: `${HOST}/api/events?project.city=:city&pagination=false`,
});
