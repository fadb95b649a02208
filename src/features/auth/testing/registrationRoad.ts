import type { TestApp } from '../../../api/testing/appForTests';
import { until } from '../../../api/testing/backendForTests';
import { initialize } from '../../../core/formState';
import { ACTION_TYPES } from '../actionTypes';
import { registrationActions } from '../actions';

/** A registration form as an agent fills it, named for what it shows. */
export const newAgentForm = {
  fullname: 'Nia New',
  email: 'nia@example.com',
  mobile_number: '+6281211112222',
  password: 'secret-1',
  confirm_password: 'secret-1',
  address: 'Jakarta',
  source: 'Facebook',
  has_sold_property_before: 'yes',
};

export const DEMO_CODE = '1234';

/** Puts the values into the "register" form, as the registration screen's fields would. */
export function fillRegisterForm(app: TestApp, values: Record<string, unknown> = newAgentForm) {
  app.store.dispatch(initialize('register', values) as never);
}

/** Submits the form and waits for the verification dialog, or for the refusal of the code request. */
export async function submitForm(app: TestApp) {
  const answered = () =>
    app.seen.ofType(ACTION_TYPES.SHOW_VERIFY_DIALOG).length +
    app.seen.ofType(ACTION_TYPES.SHOW_PROMPT_ERROR).length;
  const before = answered();
  app.store.dispatch(
    registrationActions.submitRegistrationRequested(app.store.getState().form.register?.values ?? {}),
  );
  await until(() => answered() > before);
}

/** Types a code into the verification dialog. */
export function verifyCode(app: TestApp, verifyCode = DEMO_CODE) {
  app.store.dispatch(registrationActions.verifyUserRequest({ verifyCode }));
}

/** The prompt on show, or nothing. */
export const promptShown = (app: TestApp) => {
  const { prompt } = app.store.getState().uiReducer;
  return prompt.visible ? prompt.content : undefined;
};

/** Waits until the registration has ended: on the pending screen, or stopped with a prompt. */
export async function untilRegistrationEnds(app: TestApp) {
  await until(
    () =>
      app.seen.ofType(ACTION_TYPES.SUBMIT_REGISTRATION_SUCCESS).length > 0 ||
      (app.seen.ofType(ACTION_TYPES.HIDE_LOADING_DIALOG).length > 0 && promptShown(app) !== undefined) ||
      app.seen.ofType(ACTION_TYPES.SHOW_SNACKBAR).length > 0,
  );
}
