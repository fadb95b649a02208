import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { QueryRules } from './hydra';

export type HostName = 'web' | 'api' | 'wx' | 'media';
export const HOST_NAMES: readonly HostName[] = ['web', 'api', 'wx', 'media'];

export type Member = Record<string, unknown> & { '@id'?: string; '@type'?: string };

export interface Account {
  email: string;
  mobile_number?: string;
  password: string;
  /** The user's IRI in the users collection. */
  user: string;
  ulmo_id: string;
  disabled?: boolean;
  /** Its sessions are issued already expired, and their refresh tokens are refused. */
  expiredSessions?: boolean;
}

/** A fixed answer of one address: a fixture file, or one member of a collection as plain JSON. */
export interface RouteFixture {
  host: HostName;
  method: string;
  /** Segments starting with ":" match any one segment. */
  path: string;
  status?: number;
  /** Requires a valid bearer token. */
  auth?: boolean;
  answer?: string;
  /** The answer is a list; this query parameter keeps the entries whose field contains its text. */
  searchBy?: string;
  /** The answer is the member of this collection whose id is the last path segment. */
  member?: string;
}

/** Registration settings: the SMS code the back end accepts, and who has registered already. */
export interface RegistrationFixture {
  verificationCode: string;
  registered: { email?: string; mobile_number?: string }[];
}

export interface Fixtures {
  accounts: Account[];
  registrations: RegistrationFixture;
  collections: Map<string, Member[]>;
  routes: RouteFixture[];
  /** Per collection, how it reads query keys beyond `field=value`. */
  queries: Record<string, QueryRules>;
  answerFile(name: string): { content: Buffer; contentType: string };
  /** The projects of a named set, added to the catalogue when the back end is started with it. */
  projectSet(name: string): Member[];
}

export const DEFAULT_FIXTURES_DIR = join(__dirname, 'fixtures');

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
};

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

/** Reads the fixture files afresh, so that every start (and reset) begins from the same data. */
export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  const collectionsDir = join(dir, 'collections');
  const collections = new Map<string, Member[]>();
  for (const file of readdirSync(collectionsDir)) {
    if (extname(file) === '.json')
      collections.set(file.slice(0, -'.json'.length), readJson(join(collectionsDir, file)));
  }
  return {
    accounts: readJson(join(dir, 'accounts.json')),
    registrations: readJson(join(dir, 'registrations.json')),
    collections,
    routes: readJson(join(dir, 'routes.json')),
    queries: existsSync(join(dir, 'queries.json')) ? readJson(join(dir, 'queries.json')) : {},
    projectSet(name) {
      return readJson<Member[]>(join(dir, 'projectSets', `${name}.json`));
    },
    answerFile(name) {
      return {
        content: readFileSync(join(dir, 'answers', name)),
        contentType: CONTENT_TYPES[extname(name)] ?? 'application/octet-stream',
      };
    },
  };
}
