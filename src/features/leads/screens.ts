import { AgentPortalScreen } from './screens/AgentPortalScreen';
import { LeadCatalog } from './screens/LeadCatalog';
import { LeadDetails } from './screens/LeadDetails';
import { Leads } from './screens/Leads';

export { AgentPortalScreen, LeadCatalog, LeadDetails, Leads };

/** The agent portal's lead management, the "Leads" tab. */
export const LeadsTabScreen = AgentPortalScreen;
/** The lead management, pushed over another screen of the signed-in stack. */
export const LeadsScreen = Leads;
export const LeadDetailsScreen = LeadDetails;
/** The portal page of one lead. */
export const LeadCatalogScreen = LeadCatalog;
