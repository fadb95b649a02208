import type { Fixtures, HostName, Member } from './fixtures';

export interface DeskAnswer {
  status: number;
  body: unknown;
}

interface AccountCall {
  host: HostName;
  method: string;
  path: string;
  search: string;
  body: unknown;
  /** Whether the call carries a valid bearer token. */
  signedIn: boolean;
}

interface TeamFixture {
  teams: Record<string, Member[]>;
  referrals: Record<string, Member[]>;
}

/** The fields of the user record that the agent switches one at a time. */
const SETTINGS = ['is_online', 'notification_enabled'];
const USER_PATH = /^\/api\/users\/(\d+)$/;

const teamFixture = (fixtures: Fixtures): TeamFixture =>
  JSON.parse(fixtures.answerFile('team.json').content.toString('utf8')) as TeamFixture;

const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** One page of the users a user referred, as {items, pagination}; pages count from 1. */
function referralPage(fixtures: Fixtures, search: string): DeskAnswer {
  const query = new URLSearchParams(search);
  const referred = teamFixture(fixtures).referrals[query.get('referrer') ?? ''] ?? [];
  const limit = positive(query.get('limit'), 20);
  const page = positive(query.get('page'), 1);
  return {
    status: 200,
    body: {
      items: referred.slice((page - 1) * limit, page * limit),
      pagination: { current_page: page, last_page: Math.max(1, Math.ceil(referred.length / limit)) },
    },
  };
}

/** One setting changed on the user record, kept until the next reset; other bodies are not this desk's. */
function changeSetting(fixtures: Fixtures, id: string, body: unknown): DeskAnswer | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const fields = Object.entries(body as Record<string, unknown>);
  if (fields.length === 0 || !fields.every(([field]) => SETTINGS.includes(field))) return undefined;
  if (!fields.every(([, value]) => typeof value === 'boolean'))
    return { status: 400, body: { code: 400, message: 'A setting is true or false' } };
  const user = fixtures.collections.get('users')?.find((member) => String(member.id) === id);
  if (!user) return { status: 404, body: { code: 404, message: 'Not Found' } };
  Object.assign(user, Object.fromEntries(fields));
  return { status: 200, body: user };
}

/**
 * The account's answers: the team structure on the web host, and the referred users and the
 * settings of a user on the API host. Undefined for any other call.
 */
export function accountDeskAnswer(fixtures: Fixtures, call: AccountCall): DeskAnswer | undefined {
  const { host, method, path } = call;
  const mine =
    (host === 'web' && method === 'GET' && path === '/api/user_team') ||
    (host === 'api' && method === 'GET' && path === '/api/users' && call.search.includes('referrer=')) ||
    (host === 'api' && method === 'PUT' && USER_PATH.test(path));
  if (!mine) return undefined;
  if (!call.signedIn) return { status: 401, body: { code: 401, message: 'JWT Token not found' } };
  if (host === 'web') {
    const ulmoId = new URLSearchParams(call.search).get('ulmo_id') ?? '';
    return { status: 200, body: teamFixture(fixtures).teams[ulmoId] ?? [] };
  }
  if (method === 'GET') return referralPage(fixtures, call.search);
  return changeSetting(fixtures, USER_PATH.exec(path)?.[1] ?? '', call.body);
}
