export { LeadModal } from './LeadModal';
export { LeadDetails, Leads } from './screens';
export { leadActions } from './actions';
