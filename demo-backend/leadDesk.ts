import type { Auth } from './auth';
import type { Fixtures } from './fixtures';
import type { DeskAnswer } from './projectDesk';

interface LeadCall {
  host: string;
  method: string;
  path: string;
  body: unknown;
  authorization: string | undefined;
}

interface Distribution {
  id: number;
  lead: string;
  status: string;
}

const SIGNED_IN_PATH = /^\/api\/user_lead_distributions\/([^/]+)$/;
const SIGNED_OUT_PATH = /^\/user_lead_distributions\/([^/]+)$/;
const ANSWERS = ['received', 'rejected', 'ignored'];

/**
 * The API host's lead distributions: a signed-in agent answers an offer with a status, bearer
 * token required; a signed-out one can only let it go ("ignored"), with no token and no body.
 */
export function leadDeskAnswer(fixtures: Fixtures, auth: Auth, call: LeadCall): DeskAnswer | undefined {
  if (call.host !== 'api' || call.method !== 'PUT') return undefined;
  const signedIn = SIGNED_IN_PATH.exec(call.path);
  const signedOut = SIGNED_OUT_PATH.exec(call.path);
  const id = signedIn?.[1] ?? signedOut?.[1];
  if (id === undefined) return undefined;
  if (signedIn) {
    const refusal = auth.refusalOf(call.authorization, true);
    if (refusal) return refusal;
  }
  const distributions = JSON.parse(
    fixtures.answerFile('lead-distributions.json').content.toString('utf8'),
  ) as Distribution[];
  const distribution = distributions.find((entry) => String(entry.id) === id);
  if (!distribution) return { status: 404, body: { code: 404, message: 'Lead distribution not found' } };
  const status = signedIn ? (call.body as { status?: unknown } | undefined)?.status : 'ignored';
  if (typeof status !== 'string' || !ANSWERS.includes(status))
    return { status: 400, body: { code: 400, message: 'Unknown lead status' } };
  return { status: 200, body: { ...distribution, status } };
}
