import {
  anyValue,
  boolean,
  listOf,
  nullable,
  number,
  recordOf,
  text,
  textOrNumber,
} from '../../core/decoders';

/** The project a promotion is tied to, as the promotion embeds it. */
interface PromotedProject {
  '@id'?: string;
  id?: number;
  title?: string;
  main_image?: string | null;
  address?: string | null;
  area?: string | null;
  city?: string | null;
  region?: string | null;
  [field: string]: unknown;
}

const decodePromotedProject = recordOf<PromotedProject>({
  '@id': text,
  id: number,
  title: text,
  main_image: nullable(text),
  address: nullable(text),
  area: nullable(text),
  city: nullable(text),
  region: nullable(text),
});

/** A news item or a promotion, as the back end returns it and the home's cards hand it on. */
export interface NewsRecord {
  '@id'?: string;
  id?: number | string;
  title?: string;
  /** HTML. */
  description?: string;
  /** A media id. */
  image?: string;
  published_start_date?: string;
  /** A promotion tied to a project embeds it. */
  project?: PromotedProject;
  /** Added by the home cards: the picture's address template. */
  imgSource?: string;
  /** Added by the home cards: true for a news item, false for a promotion. */
  is_news_or_promo?: boolean;
  [field: string]: unknown;
}

export const decodeNews = recordOf<NewsRecord>({
  '@id': text,
  id: textOrNumber,
  title: text,
  description: text,
  image: text,
  published_start_date: text,
  project: decodePromotedProject,
  imgSource: text,
  is_news_or_promo: boolean,
});

/** The type of an event, as its card shows it. */
interface HomeEventType {
  event_type?: string | null;
  [field: string]: unknown;
}

/** The fields of an event that the home reads. */
export interface HomeEvent {
  '@id'?: string;
  id?: number | string;
  event_name?: string | null;
  event_type?: HomeEventType | null;
  event_venue?: string | null;
  event_date?: string | null;
  event_start_time?: string | null;
  /** A time-zone database name. */
  event_time_zone?: string | null;
  event_location?: string | null;
  /** The IRIs of the users who joined. */
  user?: string[] | null;
  linked_projects?: unknown[] | null;
  [field: string]: unknown;
}

export const decodeHomeEvent = recordOf<HomeEvent>({
  '@id': text,
  id: textOrNumber,
  event_name: nullable(text),
  event_type: nullable(recordOf<HomeEventType>({ event_type: nullable(text) })),
  event_venue: nullable(text),
  event_date: nullable(text),
  event_start_time: nullable(text),
  event_time_zone: nullable(text),
  event_location: nullable(text),
  user: nullable(listOf(text)),
  linked_projects: nullable(listOf(anyValue)),
});

/** The fields of a top performer's user record that the card shows. */
export interface TopPerformer {
  fullname?: string;
  /** A media id, or empty. */
  profile_picture?: string | null;
  [field: string]: unknown;
}

export const decodeTopPerformer = recordOf<TopPerformer>({
  fullname: text,
  profile_picture: nullable(text),
});

/** The signed-in user's fields the upcoming events are asked for with. */
export interface EventsUser {
  '@id'?: string;
  id?: number | string;
  address?: string | null;
  [field: string]: unknown;
}
