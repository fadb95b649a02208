import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
// Node's own timers: a test's fake timers must not hold the back end's delays back.
import { clearTimeout, setTimeout } from 'node:timers';

import { createProfileDesk, type BankRecord } from './profileDesk';
import { createAuth, type Auth } from './auth';
import { HOST_NAMES, loadFixtures, type Fixtures, type HostName } from './fixtures';
import { generatedNotifications } from './generatedNotifications';
import { generatedProjects } from './generatedProjects';
import { parseMultipart } from './multipart';
import { ownAnswer } from './ownAnswers';
import { createRegistrationDesk, type RecordedUpload } from './registrationDesk';
import { createScriptBook, type AnswerMatch, type ScriptedAnswer } from './scripts';

export type { HostName } from './fixtures';
export type { AnswerMatch, ScriptedAnswer } from './scripts';
export type { RecordedUpload } from './registrationDesk';
export type { BankRecord } from './profileDesk';

/** Written in fixtures where the media host's address goes. */
export const MEDIA_HOST = ':MEDIA_HOST';

export interface DemoBackendOptions {
  /** Port per host; 0 (the default) takes a free one. */
  ports?: Partial<Record<HostName, number>>;
  tokenLifetimeSeconds?: number;
  /** The clock that issues and checks tokens, in milliseconds. */
  now?: () => number;
  fixturesDir?: string;
  /** Generated projects added after the fixture ones, for a long catalogue. */
  generatedProjects?: number;
  /** Generated notifications of the demo agent added after the fixture ones, for a long list. */
  generatedNotifications?: number;
  /** Named sets of projects (fixtures/projectSets/<name>.json) added after the fixture ones. */
  projectSets?: string[];
}

/** A request as the back end received it; `url` keeps the query exactly as it was encoded. */
export interface RecordedRequest {
  host: HostName;
  method: string;
  path: string;
  search: string;
  url: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface DemoBackend {
  /** Scheme and authority of each host, such as "http://127.0.0.1:4010". */
  hosts: Record<HostName, string>;
  requests: RecordedRequest[];
  /** The documents taken from new and signed-in accounts, in the order they came. */
  uploads: RecordedUpload[];
  script(match: AnswerMatch, answer: ScriptedAnswer): void;
  /** Writes the held answers and resolves once they have been sent. */
  release(): Promise<void>;
  issueTokens(username: string, options?: { expired?: boolean }): { token: string; refresh_token: string };
  disableUser(username: string): void;
  /** The bank records kept in this run, as the back end holds them. */
  bankRecords: readonly BankRecord[];
  /** A reviewer's decision on a user's bank records: a status in any letter case, with a reason. */
  setBankStatus(userId: number | string, status: string, reason?: string): void;
  /** Forgets requests, scripts and held answers, and starts again from the fixture files. */
  reset(): void;
  close(): Promise<void>;
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Expose-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** JSON when it says so, a multipart form as its parts, anything else as text. */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const form = parseMultipart(raw, contentType);
  if (form) return form;
  const text = raw.toString('utf8');
  if (!contentType?.includes('json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function plainQuery(search: string): Record<string, string | string[]> {
  const params = new URLSearchParams(search);
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length === 1 ? (values[0] as string) : values;
  }
  return query;
}

export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const now = options.now ?? (() => Date.now());
  const freshFixtures = () => {
    const loaded = loadFixtures(options.fixturesDir);
    const projects = loaded.collections.get('projects') ?? [];
    const sets = (options.projectSets ?? []).flatMap((name) => loaded.projectSet(name));
    const extra = generatedProjects(options.generatedProjects ?? 0, projects.length + sets.length + 1);
    loaded.collections.set('projects', [...projects, ...sets, ...extra]);
    const notifications = loaded.collections.get('notifications') ?? [];
    const moreNotifications = generatedNotifications(
      options.generatedNotifications ?? 0,
      notifications.length + 1,
      now(),
    );
    loaded.collections.set('notifications', [...notifications, ...moreNotifications]);
    return loaded;
  };
  let fixtures: Fixtures = freshFixtures();
  // Filled in once each host listens.
  const hosts = {} as Record<HostName, string>;
  const newAuth = () =>
    createAuth({
      accounts: fixtures.accounts,
      users: () => fixtures.collections.get('users') ?? [],
      now,
      tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? 3600,
    });
  let auth: Auth = newAuth();
  let desk = createRegistrationDesk(fixtures, auth);
  let accounts = createProfileDesk(fixtures);
  const scripts = createScriptBook();
  const requests: RecordedRequest[] = [];
  let held: { response: ServerResponse; write: () => void }[] = [];
  const delays = new Set<ReturnType<typeof setTimeout>>();

  function send(
    request: IncomingMessage,
    response: ServerResponse,
    status: number,
    body: unknown,
    type?: string,
  ) {
    const headers: Record<string, string> = corsHeaders(request);
    let content: string | Buffer = '';
    if (Buffer.isBuffer(body)) content = body;
    else if (typeof body === 'string') content = body;
    // Fixtures name the media host by its placeholder, since its port is chosen at start.
    else if (body !== undefined) content = JSON.stringify(body).replaceAll(MEDIA_HOST, hosts.media);
    if (content.length > 0)
      headers['Content-Type'] =
        type ?? (typeof body === 'string' ? 'text/plain' : 'application/json; charset=utf-8');
    response.writeHead(status, headers);
    response.end(content);
  }

  function answerScripted(request: IncomingMessage, response: ServerResponse, answer: ScriptedAnswer) {
    if (answer.noAnswer) {
      request.socket.destroy();
      return;
    }
    const write = () => {
      if (response.destroyed) return;
      const type = answer.headers?.['Content-Type'] ?? answer.headers?.['content-type'];
      send(request, response, answer.status ?? 200, answer.body === '' ? undefined : answer.body, type);
    };
    if (answer.hold) held.push({ response, write });
    else if (answer.delayMs) {
      const timer = setTimeout(() => {
        delays.delete(timer);
        write();
      }, answer.delayMs);
      delays.add(timer);
    } else write();
  }

  async function handle(host: HostName, request: IncomingMessage, response: ServerResponse) {
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request));
      response.end();
      return;
    }
    const url = request.url ?? '/';
    const queryAt = url.indexOf('?');
    const path = queryAt < 0 ? url : url.slice(0, queryAt);
    const search = queryAt < 0 ? '' : url.slice(queryAt);
    const body = parseBody(await readBody(request), request.headers['content-type']);
    requests.push({
      host,
      method,
      path,
      search,
      url,
      query: plainQuery(search),
      headers: request.headers,
      body,
    });

    const scripted = scripts.take({ host, method, path, url });
    if (scripted) return answerScripted(request, response, scripted);
    const answer = ownAnswer(
      fixtures,
      auth,
      { host, method, path, search, body, headers: request.headers },
      desk,
      accounts,
    );
    send(request, response, answer.status, answer.body, answer.contentType);
  }

  function dropPending() {
    for (const timer of delays) clearTimeout(timer);
    delays.clear();
    for (const { response } of held) response.destroy();
    held = [];
  }

  const servers = new Map<HostName, Server>();
  const closeServers = () =>
    Promise.all(
      [...servers.values()].map(
        (server) =>
          new Promise<void>((resolve) => {
            server.closeAllConnections();
            server.close(() => resolve());
          }),
      ),
    );
  try {
    for (const host of HOST_NAMES) {
      const server = createServer((request, response) => {
        handle(host, request, response).catch(() => {
          if (!response.headersSent)
            send(request, response, 500, { code: 500, message: 'Demo back end failed' });
        });
      });
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(options.ports?.[host] ?? 0, '127.0.0.1', () => resolve());
      });
      servers.set(host, server);
      hosts[host] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    }
  } catch (error) {
    // A port already taken: leave none of the others open.
    await closeServers();
    throw error;
  }

  return {
    hosts,
    requests,
    get uploads() {
      return desk.uploads;
    },
    script: (match, answer) => scripts.add(match, answer),
    async release() {
      const writing = held;
      held = [];
      await Promise.all(
        writing.map(
          ({ response, write }) =>
            new Promise<void>((resolve) => {
              if (response.destroyed) return resolve();
              response.once('close', () => resolve());
              write();
            }),
        ),
      );
    },
    issueTokens: (username, tokenOptions) => auth.issueTokens(username, tokenOptions),
    disableUser: (username) => auth.disableUser(username),
    get bankRecords() {
      return accounts.bankRecords;
    },
    setBankStatus: (userId, status, reason) => accounts.setBankStatus(userId, status, reason),
    reset() {
      dropPending();
      scripts.clear();
      requests.length = 0;
      fixtures = freshFixtures();
      auth = newAuth();
      desk = createRegistrationDesk(fixtures, auth);
      accounts = createProfileDesk(fixtures);
    },
    async close() {
      dropPending();
      await closeServers();
    },
  };
}
