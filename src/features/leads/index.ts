export { LeadModal } from './components/LeadModal';
export { LeadDetails, Leads } from './screens';
export { leadActions } from './actions';
