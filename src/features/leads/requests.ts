import { HOST, URI as GLOBAL_URI } from '../../api';

/** The leads feature's addresses; the global table is laid over them, its entries winning. */
export const URI = Object.freeze({
  leadDistribution: `${HOST}/api/user_lead_distributions/:dist_id`,
  leadDistributionOpen: `${HOST}/user_lead_distributions/:dist_id`,
  leadDetails: '(host)/#/leads/%2Fvdx%2Fapi%2Fleads%2F(id)/show',
  ...GLOBAL_URI,
});

/** The portal page of one lead, host placeholder kept. */
export const leadPageAddress = (leadId: string) => `${URI.apLeadManagement}/${leadId}`;
