import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../../core/rootState';
import { debounceLeading } from '../../../../core/debounce';
import { NavigationService } from '../../../../navigation/NavigationService';
import { registrationActions as actions, type AddOfficeValues } from '../../registrationActions';
import { getRegister, selectAllOfficeNames } from '../../selectors';
import { useScreenHeader } from '../useScreenHeader';
import { ChooseAgentType, type AgentType } from './ChooseAgentType';

const NO_OFFICE: AddOfficeValues = {};
type FormsState = { form: Record<string, { values?: AddOfficeValues } | undefined> };

/** The agent-type step bound to the store: the office list is loaded on mount and the choice dropped on unmount. */
export default function ChooseAgentTypeScreen() {
  const dispatch = useDispatch();
  useScreenHeader(null);
  const register = useSelector(getRegister);
  const offices = useSelector(selectAllOfficeNames);
  const newOffice = useSelector((state: RootState & FormsState) => state.form.addOffice?.values ?? NO_OFFICE);
  const operations = useMemo(
    () => ({
      fetchOffices: (strSearch?: string | null) => dispatch(actions.fetchOffices(strSearch ?? null)),
      onChangeAgentType: (selected: AgentType) => dispatch(actions.onChangeAgentType(selected)),
      onTickConfirm: (value: boolean) => dispatch(actions.onTickConfirm(value)),
      onPressContinue: debounceLeading(() => NavigationService.navigate('RegisterForm')),
      onSubmitNewOffice: (data: AddOfficeValues) => dispatch(actions.submitAddOffice(data)),
      showAddOfficeModal: (visible?: boolean) => dispatch(actions.showAddOfficeModal(visible)),
    }),
    [dispatch],
  );
  useEffect(() => {
    operations.fetchOffices();
    return () => {
      dispatch(actions.clearOffice());
    };
  }, [dispatch, operations]);
  return (
    <ChooseAgentType
      offices={offices}
      selected={register.agentType}
      isConfirmed={register.agentConfirm}
      agentOffice={register.agentOffice}
      isSubmitting={register.isSubmitting}
      isShowingModalOffice={register.isShowingModalOffice}
      newOffice={newOffice}
      newOfficeValue={newOffice.officeName}
      {...operations}
    />
  );
}
