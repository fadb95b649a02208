import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../core/rootState';
import { acceptLead, declineLead, dismissModal, ignoreLead } from '../actions';
import { LeadPopup } from './LeadPopup';

export { Button, Timer } from '../../../ui';
export { LeadPopup };

/** The lead-offer popup, bound to the leads slice; it shows while a lead is on offer. */
export function LeadModal({ title }: { title: string }) {
  const dispatch = useDispatch();
  const leads = useSelector((state: RootState) => state.leads);
  return (
    <LeadPopup
      title={title}
      leadData={leads.leadData}
      visible={Boolean(leads.leadData)}
      error={leads.error}
      loading={leads.isLoadingModal}
      isLeadPopupActive={leads.active}
      acceptLead={() => dispatch(acceptLead())}
      declineLead={() => dispatch(declineLead())}
      ignoreLead={() => dispatch(ignoreLead())}
      dismissModal={() => dispatch(dismissModal())}
    />
  );
}
