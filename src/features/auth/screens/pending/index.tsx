import { useDispatch } from 'react-redux';

import { showSupportModal } from '../../../../core/screenState';
import { useScreenHeader } from '../../../../ui/header/useScreenHeader';
import { PendingRegistrationView } from './PendingRegistrationView';
import { useBackToWelcome } from './useBackToWelcome';

/** The pending-registration screen; going back from it leads to the welcome screen. */
export default function PendingRegistration() {
  const dispatch = useDispatch();
  useScreenHeader(null);
  const backToWelcome = useBackToWelcome();
  return (
    <PendingRegistrationView
      onModalSupportClick={() => dispatch(showSupportModal())}
      onBack={backToWelcome}
    />
  );
}
