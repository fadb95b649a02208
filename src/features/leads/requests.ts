import { fillPath, HOST, hydraActionTypes, URI as GLOBAL_URI, type RequestAction } from '../../api';
import { numericId } from '../../core/ids';

/** The leads feature's addresses; the global table is laid over them, its entries winning. */
export const URI = Object.freeze({
  leadDistribution: `${HOST}/api/user_lead_distributions/:dist_id`,
  leadDistributionOpen: `${HOST}/user_lead_distributions/:dist_id`,
  leadDetails: '(host)/#/leads/%2Fvdx%2Fapi%2Fleads%2F(id)/show',
  ...GLOBAL_URI,
});

/** The portal page of one lead, host placeholder kept. */
export const leadPageAddress = (leadId: string) => `${URI.apLeadManagement}/${leadId}`;

/** The distribution id goes into an address: only a number may. */
function distributionAddress(template: string, distributeId: unknown): string | undefined {
  const id = numericId(distributeId);
  return id === undefined ? undefined : fillPath(template, { dist_id: id });
}

type Callbacks = Pick<RequestAction, 'onSuccess' | 'onError'>;

/**
 * The agent's answer to an offer as the distribution's new status: with the session's bearer
 * token for the offered lead, or, signed out, without one (and without a body) for the lead the
 * action names. None when the distribution id is no number.
 */
export function statusRequest(
  answer: { status: string; signedIn: boolean; distributeId: unknown },
  callbacks: Callbacks,
): RequestAction | undefined {
  const template = answer.signedIn ? URI.leadDistribution : URI.leadDistributionOpen;
  const url = distributionAddress(template, answer.distributeId);
  if (!url) return undefined;
  const meta = answer.signedIn
    ? { url, method: 'put' as const, data: { status: answer.status } }
    : { url, method: 'put' as const };
  return { type: hydraActionTypes.api.request, meta, ...callbacks };
}
