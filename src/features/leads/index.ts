export { LeadModal } from './LeadModal';
export { LeadDetails, Leads } from './screens';
