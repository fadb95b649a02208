import { recordOf, text } from '../../core/decoders';

/** A lead distribution as the back end answers a change of its status. */
export interface LeadDistributionRecord {
  /** The agent's answer as the back end took it ("received", "rejected", "ignored"). */
  status?: string;
  /** The IRI of the distributed lead, its id last ("/api/leads/42"). */
  lead?: string;
}

export const decodeLeadDistribution = recordOf<LeadDistributionRecord>({ status: text, lead: text });
