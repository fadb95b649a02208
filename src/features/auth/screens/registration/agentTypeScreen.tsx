import { useEffect, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { debounceLeading } from '../../../../core/debounce';
import { NavigationService } from '../../../../navigation/NavigationService';
import { registrationActions as actions, type AddOfficeValues } from '../../actions';
import { agentTypeInputsOf } from '../../selectors';
import { useScreenHeader } from '../../../../ui/header/useScreenHeader';
import { ChooseAgentType, type AgentType } from './ChooseAgentType';

/** The agent-type step bound to the store: the office list is loaded on mount and the choice dropped on unmount. */
export default function ChooseAgentTypeScreen() {
  const dispatch = useDispatch();
  useScreenHeader('register_btn_register');
  const inputs = useSelector(agentTypeInputsOf, shallowEqual);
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
  return <ChooseAgentType {...inputs} newOfficeValue={inputs.newOffice.officeName} {...operations} />;
}
