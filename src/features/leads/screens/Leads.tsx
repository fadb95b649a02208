import { useNavigation } from '@react-navigation/native';

import { AgentPortalScreen } from './AgentPortalScreen';

/** The stack route "Leads": the same portal as the tab, over the screen the agent came from. */
export function Leads() {
  const navigation = useNavigation();
  return <AgentPortalScreen leaveScreen={() => navigation.goBack()} />;
}
