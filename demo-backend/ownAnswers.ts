import type { IncomingHttpHeaders } from 'node:http';

import type { ProfileDesk } from './profileDesk';
import { accountDeskAnswer } from './accountDesk';
import type { Auth } from './auth';
import { feedAnswer } from './feeds';
import type { Fixtures, HostName, Member, RouteFixture } from './fixtures';
import type { RegistrationDesk } from './registrationDesk';
import { collectionPage, notFound } from './hydra';
import { leadDeskAnswer } from './leadDesk';
import { projectDeskAnswer } from './projectDesk';

export interface OwnAnswer {
  status: number;
  body: unknown;
  contentType: string;
}

export interface IncomingCall {
  host: HostName;
  method: string;
  path: string;
  search: string;
  body: unknown;
  headers: IncomingHttpHeaders;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const JSON_LD_TYPE = 'application/ld+json; charset=utf-8';
const LOGIN_PATHS: Partial<Record<HostName, string>> = { web: '/api/login_check', api: '/auth/login_check' };
const REFRESH_PATH = '/api/token/refresh';
const RECOVER_PASSWORD_PATH = '/api/recover_password';
const PORTAL_LOGIN_PATH = '/vdx/api/login';
const COLLECTION_PATH = /^\/api\/([a-z_]+?)(?:\.jsonld)?$/;
const ITEM_PATH = /^\/api\/([a-z_]+)\/([^/.]+)(?:\.jsonld)?$/;

const json = (status: number, body: unknown, contentType = JSON_TYPE): OwnAnswer => ({
  status,
  body,
  contentType,
});

function routeMatches(route: RouteFixture, call: IncomingCall): boolean {
  if (route.host !== call.host || route.method !== call.method) return false;
  const wanted = route.path.split('/');
  const given = call.path.split('/');
  return (
    wanted.length === given.length &&
    wanted.every((part, index) => part.startsWith(':') || part === given[index])
  );
}

function routeAnswer(fixtures: Fixtures, route: RouteFixture, call: IncomingCall): OwnAnswer {
  const status = route.status ?? 200;
  if (route.member) {
    const id = call.path.split('/').pop();
    const member = fixtures.collections.get(route.member)?.find((candidate) => String(candidate.id) === id);
    return member ? json(status, member) : json(404, notFound);
  }
  const { content, contentType } = fixtures.answerFile(route.answer ?? '');
  if (!route.searchBy) return { status, body: content, contentType };
  const field = route.searchBy;
  // The app sends the search text in double quotes.
  const wanted = (new URLSearchParams(call.search).get(field) ?? '').replace(/^"|"$/g, '').toLowerCase();
  const list = JSON.parse(content.toString('utf8')) as Member[];
  return json(
    status,
    list.filter((entry) =>
      String(entry[field] ?? '')
        .toLowerCase()
        .includes(wanted),
    ),
  );
}

function collectionAnswer(fixtures: Fixtures, call: IncomingCall): OwnAnswer {
  const item = ITEM_PATH.exec(call.path);
  const collection = COLLECTION_PATH.exec(call.path);
  const name = item?.[1] ?? collection?.[1] ?? '';
  const members = fixtures.collections.get(name);
  if (!members) return json(404, notFound, JSON_LD_TYPE);
  const joins = fixtures.queries[name]?.joins ?? {};
  const joined = (keys: (key: string) => boolean) =>
    Object.entries(joins).flatMap(([key, other]) =>
      keys(key) ? (fixtures.collections.get(other) ?? []) : [],
    );
  if (item && call.method === 'GET') {
    const found = [...members, ...joined(() => true)].find(
      (member) => member['@id'] === `/api/${name}/${item[2]}`,
    );
    return found ? json(200, found, JSON_LD_TYPE) : json(404, notFound, JSON_LD_TYPE);
  }
  if (collection && call.method === 'GET') {
    const query = new URLSearchParams(call.search);
    const all = [...members, ...joined((key) => query.has(key))];
    return json(200, collectionPage(name, call.path, all, call.search, fixtures.queries[name]), JSON_LD_TYPE);
  }
  if (collection && call.method === 'POST') {
    const created: Member = {
      ...((call.body ?? {}) as Member),
      '@id': `/api/${name}/${members.length + 1}`,
      '@type': members[0]?.['@type'] ?? 'Thing',
    };
    members.push(created);
    return json(201, created, JSON_LD_TYPE);
  }
  return json(405, { code: 405, message: 'Method Not Allowed' });
}

/**
 * The back end's own answer: sign-in and refresh, the registration desk, then the bearer-token
 * check, then the fixture routes, the web host's Hydra collections and the media host's pictures.
 */
export function ownAnswer(
  fixtures: Fixtures,
  auth: Auth,
  call: IncomingCall,
  desk?: RegistrationDesk,
  accounts?: ProfileDesk,
): OwnAnswer {
  const { host, method, path } = call;
  if (method === 'POST' && path === LOGIN_PATHS[host]) {
    const { status, body } = auth.login(call.body);
    return json(status, body);
  }
  if (host === 'web' && method === 'POST' && path === REFRESH_PATH) {
    const { status, body } = auth.refresh(call.body);
    return json(status, body);
  }
  if (host === 'wx' && method === 'POST' && path === PORTAL_LOGIN_PATH) {
    const { status, body } = auth.portalLogin(call.body);
    return json(status, body);
  }

  const deskAnswer =
    host === 'api' ? desk?.answer({ ...call, authorization: call.headers.authorization }) : undefined;
  if (deskAnswer) return json(deskAnswer.status, deskAnswer.body);
  const leadAnswer = leadDeskAnswer(fixtures, auth, { ...call, authorization: call.headers.authorization });
  if (leadAnswer) return json(leadAnswer.status, leadAnswer.body);

  const route = fixtures.routes.find((candidate) => routeMatches(candidate, call));
  const isRecovery = host === 'web' && method === 'PUT' && path === RECOVER_PASSWORD_PATH;
  const forAccounts = host === 'api' && Boolean(accounts?.serves(call));
  const needsToken = route ? Boolean(route.auth) : (host === 'web' && !isRecovery) || forAccounts;
  const refusal = host === 'media' ? undefined : auth.refusalOf(call.headers.authorization, needsToken);
  if (refusal) return json(refusal.status, refusal.body);
  // Recovery needs no session, but a stale token sent with it is still refused as anywhere else.
  if (isRecovery) {
    const { status, body } = auth.recoverPassword(call.body);
    return json(status, body);
  }

  const signedIn = !auth.refusalOf(call.headers.authorization, true);
  const accountAnswer =
    accountDeskAnswer(fixtures, { ...call, signedIn }) ?? (forAccounts ? accounts?.answer(call) : undefined);
  if (accountAnswer) return json(accountAnswer.status, accountAnswer.body);
  const projectAnswer = projectDeskAnswer(fixtures, call);
  if (projectAnswer) return json(projectAnswer.status, projectAnswer.body);
  if (route) return routeAnswer(fixtures, route, call);
  const feed = feedAnswer(fixtures, call);
  if (feed) return feed;
  if (host === 'web') return collectionAnswer(fixtures, call);
  if (host === 'media' && method === 'GET') {
    // Documents are one small PDF, every other address a picture.
    const { content, contentType } = fixtures.answerFile(
      path.endsWith('.pdf') ? 'document.pdf' : 'picture.png',
    );
    return { status: 200, body: content, contentType };
  }
  return json(404, { code: 404, message: `No route found for "${method} ${path}"` });
}
