export { LeadModal } from './components/LeadModal';
export { leadActions } from './actions';
