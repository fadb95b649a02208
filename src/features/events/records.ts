import type { SliderImage } from '../../ui';

/** An event as the back end returns it and every screen of the app reads it. */
export interface EventRecord {
  /** "/api/events/" followed by the id. */
  '@id'?: string;
  '@type'?: string;
  id?: number;
  event_name?: string | null;
  event_type?: { id?: number | null; event_type?: string | null } | null;
  event_venue?: string | null;
  event_date?: string | null;
  event_start_time?: string | null;
  /** A time-zone database name. */
  event_time_zone?: string | null;
  images?: SliderImage[] | null;
  event_link?: string | null;
  /** HTML. */
  event_description?: string | null;
  /** The IRIs of the users who joined. */
  user?: string[] | null;
  /** The ids of the users who joined. */
  joined_users?: (number | string)[] | null;
  event_location?: unknown;
  linked_projects?: unknown[] | null;
  [field: string]: unknown;
}

/** The id of a link or notification that names an event. */
export interface EventDeepLink {
  id?: unknown;
  [field: string]: unknown;
}
