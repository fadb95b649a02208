import type { Fixtures, HostName, Member } from './fixtures';

export interface DeskAnswer {
  status: number;
  body: unknown;
}

interface ProjectCall {
  host: HostName;
  method: string;
  path: string;
  search: string;
  body: unknown;
}

const EVENTS_PATH = /^\/api\/projects\/(\d+)\/events$/;
const DOCUMENTS_PATH = /^\/api\/required_documents\/(\d+)$/;
// The API host's tables of a project, read by `?project=` and answered as {items}.
const PROJECT_TABLES: Readonly<Record<string, string>> = {
  '/api/project_contacts': 'project_contacts',
  '/api/commission_histories': 'commission_histories',
};

/** A member's `project`, or one of an event's `linked_projects`, names the project. */
const belongsTo = (member: Member, id: string) => {
  const linked = Array.isArray(member.linked_projects) ? member.linked_projects : [];
  return [member.project, ...linked].some(
    (project) => String(project) === id || String(project) === `/api/projects/${id}`,
  );
};

/** An agent's join; a post without a user is left to the plain collection. */
function join(fixtures: Fixtures, body: unknown): DeskAnswer | undefined {
  const { project, user } = (body ?? {}) as { project?: unknown; user?: unknown };
  if (typeof user !== 'string') return undefined;
  const record = fixtures.collections.get('projects')?.find((member) => member['@id'] === project);
  if (!record) return { status: 400, body: { message: 'Project not found' } };
  const users = Array.isArray(record.users) ? (record.users as string[]) : [];
  if (users.includes(user)) return { status: 400, body: { message: 'Already joined' } };
  record.users = [...users, user];
  const joins = fixtures.collections.get('user_projects') ?? [];
  const created = { '@id': `/api/user_projects/${joins.length + 1}`, '@type': 'UserProject', project, user };
  joins.push(created);
  return { status: 201, body: created };
}

/**
 * The answers of an open project that the plain collections cannot give: its tables on the API
 * host, its related events, its documents and the join. Undefined for any other call.
 */
export function projectDeskAnswer(fixtures: Fixtures, call: ProjectCall): DeskAnswer | undefined {
  const { host, method, path } = call;
  if (host === 'api' && method === 'GET' && PROJECT_TABLES[path]) {
    const id = new URLSearchParams(call.search).get('project') ?? '';
    const members = fixtures.collections.get(PROJECT_TABLES[path]) ?? [];
    return { status: 200, body: { items: members.filter((member) => belongsTo(member, id)) } };
  }
  const events = host === 'api' && method === 'GET' ? EVENTS_PATH.exec(path) : null;
  if (events) {
    const id = events[1] as string;
    const list = fixtures.collections.get('events') ?? [];
    return { status: 200, body: list.filter((event) => belongsTo(event, id)) };
  }
  const documents = host === 'web' && method === 'GET' ? DOCUMENTS_PATH.exec(path) : null;
  if (documents) {
    const found = fixtures.collections
      .get('project_documents')
      ?.find((member) => String(member.id) === documents[1]);
    return found ? { status: 200, body: found } : { status: 404, body: { code: 404, message: 'Not Found' } };
  }
  if (host === 'web' && method === 'POST' && path === '/api/user_projects') return join(fixtures, call.body);
  return undefined;
}
