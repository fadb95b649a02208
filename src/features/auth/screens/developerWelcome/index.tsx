import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dispatchForm, stopSubmit } from '../../../../core/formState';
import type { RootState } from '../../../../core/rootState';
import { strings } from '../../../../i18n/translator';
import { developerWelcomeActions } from '../../actions';
import { DEVELOPER_FIELD, DEVELOPER_FORM } from '../../developerWelcome';
import { DeveloperWelcomeView } from './DeveloperWelcomeView';

type FormsState = RootState & { form: Record<string, { values?: Record<string, string> } | undefined> };

/** brindo's welcome bound to the store; a name that cannot give hosts is refused under the field. */
export default function DeveloperWelcome() {
  const dispatch = useDispatch();
  const developer = useSelector(
    (state: FormsState) => state.form[DEVELOPER_FORM]?.values?.[DEVELOPER_FIELD] ?? '',
  );
  const refuse = useCallback(
    () =>
      dispatchForm(
        { dispatch },
        stopSubmit(DEVELOPER_FORM, { [DEVELOPER_FIELD]: strings('error_invalid_developer') }),
      ),
    [dispatch],
  );
  const formProps = useMemo(
    () => ({
      developer,
      onFormSubmit: (name: string) => dispatch(developerWelcomeActions.goToLoginRoute(name, refuse)),
    }),
    [developer, dispatch, refuse],
  );
  return <DeveloperWelcomeView formProps={formProps} />;
}
