import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { debounceLeading } from '../../../../core/debounce';
import { goToLoginRoute, goToRegisterRoute } from '../../actions';
import { WelcomeView } from './WelcomeView';

/** The welcome bound to the store: every login tap moves on, a burst of join-now taps once. */
export default function Welcome() {
  const dispatch = useDispatch();
  const ways = useMemo(
    () => ({
      goToLoginRoute: () => dispatch(goToLoginRoute()),
      goToRegisterRoute: debounceLeading(() => dispatch(goToRegisterRoute())),
    }),
    [dispatch],
  );
  return <WelcomeView {...ways} />;
}
