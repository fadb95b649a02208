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
  project?: {
    '@id'?: string;
    id?: number | string;
    title?: string;
    main_image?: string;
    [field: string]: unknown;
  };
  /** Added by the home cards: the picture's address template. */
  imgSource?: string;
  /** Added by the home cards: true for a news item, false for a promotion. */
  is_news_or_promo?: boolean;
  [field: string]: unknown;
}

/** The fields of an event that the home reads. */
export interface HomeEvent {
  '@id'?: string;
  id?: number | string;
  event_date?: string;
  event_location?: string;
  linked_projects?: unknown[];
  [field: string]: unknown;
}

/** The signed-in user's fields the upcoming events are asked for with. */
export interface EventsUser {
  '@id'?: string;
  id?: number | string;
  address?: string | null;
  [field: string]: unknown;
}
