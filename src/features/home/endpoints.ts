/*
 * Lays the home's addresses over the shared table; the spread comes first, so a home entry
 * replaces a shared one of the same key. Parts such as :user_id stay unfilled here.
 */
import { HOST, URI as SHARED_URI, WEB_HOST } from '../../api/endpoints';

export { WEB_HOST };

/** The home's addresses laid over the shared table. */
export const URI = Object.freeze({
  ...SHARED_URI,
  newsItem: `${HOST}/api/news_and_promotions/:news_id`,
  nearbyEventsByCity: `${HOST}/api/events?eventLocation=:city&pagination=false`,
  nearbyEvents: `${HOST}/api/events`,
  news: `${HOST}/api/news_and_promotions`,
  user: `${HOST}/api/users/:user_id`,
  userProjects: `${HOST}/api/users/:user_id/projects`,
  allUser: `${HOST}/api/users`,
});
