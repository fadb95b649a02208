import type { Fixtures, Member } from './fixtures';
import type { IncomingCall as FeedCall, OwnAnswer as FeedAnswer } from './ownAnswers';
import { applyQuery, collectionPage, notFound } from './hydra';

const JSON_TYPE = 'application/json; charset=utf-8';
const JSON_LD_TYPE = 'application/ld+json; charset=utf-8';
const COLLECTION_PATH = /^\/api\/([a-z_]+?)(?:\.jsonld)?$/;
const ITEM_PATH = /^\/api\/([a-z_]+)\/([^/.]+)(?:\.jsonld)?$/;
const NEWS_ITEM_PATH = /^\/api\/news_and_promotions\/([^/.]+)$/;
const API_EVENTS_PATH = '/api/events';

/** Query keys whose date is the latest ("before") or earliest ("after") date a field may hold. */
type DateLimits = Record<string, [field: string, limit: 'before' | 'after']>;

const PUBLISHED_WINDOW: DateLimits = {
  'publishedStartDate[before]': ['published_start_date', 'before'],
  'publishedEndDate[after]': ['published_end_date', 'after'],
};

/** The collections answered here; their other query keys are read as queries.json says. */
const DATE_LIMITS: Readonly<Record<string, DateLimits>> = {
  notifications: {},
  news: PUBLISHED_WINDOW,
  promotions: PUBLISHED_WINDOW,
  events: { 'eventDate[after]': ['event_date', 'after'] },
};

/** "{{day -2 09:30}}": 09:30 local time two days before today, so that fixtures stay of today. */
const RELATIVE_DAY = /^\{\{day (-?\d+) (\d{2}):(\d{2})\}\}$/;
/** Fields that tell when something happened: "today 09:00" read at 08:00 is now, not later. */
const PAST_FIELDS = new Set(['created_at']);

function withDatesOfToday(member: Member): Member {
  const dated: Member = { ...member };
  const now = new Date();
  for (const [field, value] of Object.entries(member)) {
    const relative = typeof value === 'string' ? RELATIVE_DAY.exec(value) : null;
    if (!relative) continue;
    const [, days, hours, minutes] = relative.map(Number) as [number, number, number, number];
    const date = new Date(now);
    date.setDate(date.getDate() + days);
    date.setHours(hours, minutes, 0, 0);
    const happened = PAST_FIELDS.has(field) && date > now ? now : date;
    dated[field] = happened.toISOString();
  }
  return dated;
}

const answer = (status: number, body: unknown, contentType = JSON_LD_TYPE): FeedAnswer => ({
  status,
  body,
  contentType,
});

/** Keeps the members within the query's date limits; the rest of the query is Hydra's. */
function feedPage(fixtures: Fixtures, name: string, path: string, members: Member[], search: string) {
  const limits = DATE_LIMITS[name] ?? {};
  const rest = new URLSearchParams();
  let kept = members;
  for (const [key, value] of new URLSearchParams(search)) {
    const limit = limits[key];
    if (!limit) {
      rest.append(key, value);
      continue;
    }
    const [field, side] = limit;
    const bound = Date.parse(value);
    kept = kept.filter((member) => {
      const time = Date.parse(String(member[field] ?? ''));
      return side === 'before' ? time <= bound : time >= bound;
    });
  }
  return answer(200, collectionPage(name, path, kept, `?${rest.toString()}`, fixtures.queries[name]));
}

/** A status update keeps the new status until the back end is reset. */
function updateMember(members: Member[], iri: string, body: unknown): FeedAnswer {
  const member = members.find((candidate) => candidate['@id'] === iri);
  if (!member) return answer(404, notFound);
  const status = (body as { status?: unknown } | undefined)?.status;
  if (status !== 'read' && status !== 'unread')
    return answer(400, { '@type': 'hydra:Error', detail: 'status: read or unread' });
  member.status = status;
  return answer(200, withDatesOfToday(member));
}

/** A join writes the event's whole `user` list, which stays until the back end is reset. */
function updateEventUsers(members: Member[], iri: string, body: unknown): FeedAnswer {
  const member = members.find((candidate) => candidate['@id'] === iri);
  if (!member) return answer(404, notFound);
  const user = (body as { user?: unknown } | undefined)?.user;
  if (!Array.isArray(user) || !user.every((entry) => typeof entry === 'string'))
    return answer(400, { '@type': 'hydra:Error', detail: 'user: a list of user IRIs' });
  member.user = user;
  return answer(200, member);
}

/** One news item or promotion by id, in plain JSON, as the API host serves it. */
function newsItem(fixtures: Fixtures, id: string): FeedAnswer {
  const all = [
    ...(fixtures.collections.get('news') ?? []),
    ...(fixtures.collections.get('promotions') ?? []),
  ];
  const found = all.find((member) => String(member.id) === id);
  return found ? answer(200, found, JSON_TYPE) : answer(404, { code: 404, message: 'Not Found' }, JSON_TYPE);
}

/** The API host's events, a plain list, by location ("eventLocation" or "eventLocation[]"). */
function eventList(fixtures: Fixtures, search: string): FeedAnswer {
  const query = new URLSearchParams();
  for (const [key, value] of new URLSearchParams(search)) {
    if (key === 'eventLocation' || key === 'eventLocation[]') query.append('event_location[]', value);
  }
  return answer(200, applyQuery(fixtures.collections.get('events') ?? [], query), JSON_TYPE);
}

/**
 * The answers of the home feed (news, promotions, top performers, upcoming events), the news item
 * of a notification, the notification list with its status updates and the joins of events;
 * nothing for other calls.
 */
export function feedAnswer(fixtures: Fixtures, call: FeedCall): FeedAnswer | undefined {
  const { host, method, path } = call;
  if (host === 'api') {
    if (method !== 'GET') return undefined;
    const item = NEWS_ITEM_PATH.exec(path);
    if (item) return newsItem(fixtures, item[1] as string);
    return path === API_EVENTS_PATH ? eventList(fixtures, call.search) : undefined;
  }
  if (host !== 'web') return undefined;
  const collection = COLLECTION_PATH.exec(path);
  const name = collection?.[1];
  if (name && method === 'GET' && DATE_LIMITS[name]) {
    const members = (fixtures.collections.get(name) ?? []).map(withDatesOfToday);
    return feedPage(fixtures, name, path, members, call.search);
  }
  const item = ITEM_PATH.exec(path);
  if (item?.[1] === 'notifications' && method === 'PUT') {
    return updateMember(
      fixtures.collections.get('notifications') ?? [],
      `/api/notifications/${item[2]}`,
      call.body,
    );
  }
  if (item?.[1] === 'events' && method === 'PATCH') {
    return updateEventUsers(fixtures.collections.get('events') ?? [], `/api/events/${item[2]}`, call.body);
  }
  return undefined;
}
