import { Dialog, Portal } from 'react-native-paper';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/rootState';

/** The lead-offer popup; it shows while a lead offer is held. */
export function LeadModal({ title }: { title: string }) {
  const leadData = useSelector((state: RootState) => state.leads.leadData);
  if (!leadData) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false}>
        <Dialog.Title>{title}</Dialog.Title>
      </Dialog>
    </Portal>
  );
}
