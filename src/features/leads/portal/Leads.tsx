import { AgentPortalScreen } from './AgentPortalScreen';

/** The stack route "Leads": the same portal as the tab. */
export function Leads() {
  return <AgentPortalScreen />;
}
