import { placeholderReducer } from '../../core/placeholders';

export interface LeadsState {
  isLoading: boolean;
  error: unknown;
  leadData: unknown;
  isLoadingModal: boolean;
  visible: boolean;
  active: boolean;
}

export const initialLeadsState: LeadsState = {
  isLoading: false,
  error: null,
  leadData: null,
  isLoadingModal: false,
  visible: false,
  active: false,
};

export const leadsReducer = placeholderReducer<LeadsState>(initialLeadsState);
