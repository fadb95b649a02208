import type { Member } from './fixtures';

/** How many generated members a run adds after the fixture ones. */
export interface GeneratedSizes {
  /** Projects of the catalogue. */
  generatedProjects?: number;
  /** Server notifications of the demo agent (ulmo-1), older and older. */
  generatedNotifications?: number;
  /** Entries of each home section: news, promotions, upcoming events and top performers. */
  generatedFeedEntries?: number;
}

type Collections = Map<string, Member[]>;

const numbered = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** Copies of the collection's first member that `matches`, each made its own by `vary`. */
function copiesOf(
  collections: Collections,
  name: string,
  count: number,
  vary: (template: Member, n: number) => Member,
  matches: (member: Member) => boolean = () => true,
) {
  const members = collections.get(name) ?? [];
  const template = members.find(matches);
  if (!template || count <= 0) return;
  collections.set(name, [...members, ...numbered(count).map((n) => vary(template, n))]);
}

const FIRST_GENERATED_ID = 100000;

/**
 * Long lists for measuring and for reaching every entry: generated members that look like the
 * fixture ones (same owner, audience and place), with numbered titles and ids of their own.
 */
export function addGeneratedFeeds(collections: Collections, sizes: GeneratedSizes) {
  const notifications = sizes.generatedNotifications ?? 0;
  copiesOf(
    collections,
    'notifications',
    notifications,
    (template, n) => {
      const id = FIRST_GENERATED_ID + n;
      // One more day back every ten, so that they fill New and Earlier in their order.
      const days = Math.floor(n / 10);
      return {
        ...template,
        '@id': `/api/notifications/${id}`,
        id,
        status: days > 0 ? 'read' : 'unread',
        created_at: `{{day -${days} ${String(23 - (n % 10)).padStart(2, '0')}:00}}`,
        title: `Generated notice ${n}`,
        body: `Generated notice ${n}: a new unit type is on sale.`,
        additionalData: null,
      };
    },
    (member) => member.user_id === 'ulmo-1',
  );

  const entries = sizes.generatedFeedEntries ?? 0;
  const titled = (kind: string) => (template: Member, n: number) => {
    const id = FIRST_GENERATED_ID + n;
    return { ...template, '@id': `/api/${kind}/${id}`, id, title: `Generated ${kind} ${n}` };
  };
  copiesOf(collections, 'news', entries, titled('news'));
  // Promotions of no project, so that their cards show their own titles.
  copiesOf(collections, 'promotions', entries, (template, n) => ({
    ...titled('promotions')(template, n),
    project: null,
  }));
  copiesOf(collections, 'events', entries, (template, n) => {
    const id = FIRST_GENERATED_ID + n;
    const date = new Date(Date.UTC(2031, 0, 1 + n, 2)).toISOString();
    return {
      ...template,
      '@id': `/api/events/${id}`,
      id,
      event_name: `Generated event ${n}`,
      event_date: date,
      event_start_time: date,
    };
  });
  copiesOf(
    collections,
    'users',
    entries,
    (template, n) => {
      const id = FIRST_GENERATED_ID + n;
      const username = `performer-${n}@example.com`;
      return {
        ...template,
        '@id': `/api/users/${id}`,
        id,
        username,
        email: username,
        fullname: `Generated performer ${n}`,
        ulmo_id: `ulmo-performer-${n}`,
      };
    },
    (member) => member.is_top_performer === true,
  );
}
