// The names alone, without the request layer: the home slice, part of the start-up, reads them.

export type FeedList = 'news' | 'promotions';
export const FEED_LISTS: readonly FeedList[] = ['news', 'promotions'];

export const TOP_PERFORMERS = 'top_performers';

/** The resource names of the lists the home's sections show. */
export const HOME_LISTS: readonly string[] = [...FEED_LISTS, TOP_PERFORMERS, 'events'];
