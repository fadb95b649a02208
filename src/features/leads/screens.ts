import { placeholderScreen } from '../../ui/placeholder/PlaceholderScreen';

/** The agent portal's lead management, the "Leads" tab. */
export const LeadsTabScreen = placeholderScreen('Lead management');
/** The leads list, pushed over another screen of the signed-in stack. */
export const LeadsScreen = placeholderScreen('Leads list');
export const LeadDetailsScreen = placeholderScreen('Lead details');
