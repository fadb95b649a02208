import { useNavigation, useRoute } from '@react-navigation/native';

import type { RouteTable } from '../../../core/routeTable';
import { URI } from '../requests';
import { AgentPortalScreen } from './AgentPortalScreen';

const LEAD_PAGE = new RegExp(`^${URI.apLeadManagement.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/\\d{1,18}$`);

/** Only the portal page of a lead, by its numeric id, opens; anything else opens the lead management. */
export function leadCatalogAddress(uri: unknown): string {
  return typeof uri === 'string' && LEAD_PAGE.test(uri) ? uri : URI.apLeadManagement;
}

/** The portal page of one lead, over the screen the agent came from; the back chevron returns there. */
export function LeadCatalog() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: RouteTable['LeadCatalog'] };
  return (
    <AgentPortalScreen
      addressTemplate={leadCatalogAddress(params?.uri)}
      leaveScreen={() => navigation.goBack()}
    />
  );
}
