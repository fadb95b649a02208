import type { ScriptedAnswer } from '../../../demo-backend/server';

/** Answers of the back end, named for what they show. */
export const expiredTokenAnswer: ScriptedAnswer = {
  status: 401,
  body: { code: 401, message: 'Expired JWT Token' },
};
export const disabledUserAnswer: ScriptedAnswer = {
  status: 401,
  body: { code: 401, message: 'Disabled User' },
};
export const refusedRefreshAnswer: ScriptedAnswer = {
  status: 401,
  body: { code: 401, message: 'JWT Refresh Token Not Found' },
};
export const serverErrorAnswer: ScriptedAnswer = { status: 500, body: { detail: 'Internal Server Error' } };
export const emptySuccessAnswer: ScriptedAnswer = { status: 204, body: '' };
export const heldAnswer: ScriptedAnswer = { body: { late: true }, hold: true };
export const noAnswerAtAll: ScriptedAnswer = { noAnswer: true };

export interface Member {
  '@id'?: string;
  '@type'?: string;
  [field: string]: unknown;
}

export const member = (id: number | undefined, fields: Record<string, unknown> = {}): Member => ({
  ...(id === undefined ? {} : { '@id': `/api/projects/${id}` }),
  '@type': 'Project',
  ...fields,
});

/**
 * A Hydra collection page of the given members. `page` and `last` make the view's links;
 * `first: false` leaves the view without a first link.
 */
export function hydraPageOf(
  members: Member[],
  {
    page = 1,
    last = 1,
    total = members.length,
    first = true,
  }: { page?: number; last?: number; total?: number; first?: boolean } = {},
) {
  const link = (number: number) => `/api/projects.jsonld?itemsPerPage=5&page=${number}`;
  const view: Record<string, unknown> = { '@id': link(page), '@type': 'hydra:PartialCollectionView' };
  if (first) view['hydra:first'] = link(1);
  view['hydra:last'] = link(last);
  if (page > 1) view['hydra:previous'] = link(page - 1);
  if (page < last) view['hydra:next'] = link(page + 1);
  return {
    '@id': '/api/projects',
    '@type': 'hydra:Collection',
    'hydra:member': members,
    'hydra:totalItems': total,
    'hydra:view': view,
  };
}
