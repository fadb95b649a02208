import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../../../i18n';
import { strings } from '../../../../i18n/translator';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { loadIconFonts } from '../../../../ui/testing/renderWithTheme';
import { withAppTimers } from '../../../../app/testing/appTimers';
import { ACTION_TYPES } from '../../actionTypes';
import { INDEPENDENT_AGENT } from '../../reducer';
import { registrationActions } from '../../actions';
import { renderAuthScreen } from '../../testing/renderAuthScreen';
import ChooseAgentTypeScreen from './agentTypeScreen';
import { canContinue } from './ChooseAgentType';

withIconFonts();
beforeAll(loadIconFonts);
withAppTimers();
beforeEach(() => setLanguage('en'));

describe('Continue', () => {
  it.each([
    [null, false, null, false],
    ['ind', false, INDEPENDENT_AGENT, false],
    ['ind', true, INDEPENDENT_AGENT, true],
    ['office', false, null, false],
    ['office', false, {}, false],
    ['office', false, { id: 7, name: 'Bright Homes' }, true],
  ])(
    'with type %s, confirmed %s and office %j is enabled: %s',
    (selected, isConfirmed, agentOffice, enabled) => {
      expect(canContinue({ selected, isConfirmed, agentOffice })).toBe(enabled);
    },
  );
});

async function settle() {
  for (let turn = 0; turn < 5; turn += 1)
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
}

async function renderStep() {
  const view = renderAuthScreen(<ChooseAgentTypeScreen />);
  await settle();
  return view;
}
const searches = (view: Awaited<ReturnType<typeof renderStep>>) =>
  view.seen
    .ofType(ACTION_TYPES.GET_OFFICES_REQUESTED)
    .map((action) => (action.payload as { strSearch: string | null }).strSearch);

describe('the agent-type step', () => {
  it('asks for all offices on mount and drops the choice on unmount', async () => {
    const view = await renderStep();
    expect(searches(view)).toEqual([null]);
    fireEvent.press(screen.getByRole('radio', { name: strings('independent_agent') }));
    expect(view.store.getState().registerReducer.agentOffice).toEqual(INDEPENDENT_AGENT);
    view.unmount();
    expect(view.store.getState().registerReducer).toMatchObject({ agentType: null, agentOffice: null });
  });

  it('sends a search 500 ms after each change of the office search text', async () => {
    const view = await renderStep();
    fireEvent.press(screen.getByRole('radio', { name: strings('office') }));
    fireEvent.press(screen.getByRole('button', { name: strings('select_office') }));
    const search = screen.getByPlaceholderText(strings('select_office'));
    fireEvent.changeText(search, 'B');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(search, 'Br');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(search, 'Bri');
    expect(searches(view)).toEqual([null]);
    act(() => jest.advanceTimersByTime(100));
    expect(searches(view)).toEqual([null, 'B']);
    act(() => jest.advanceTimersByTime(500));
    expect(searches(view)).toEqual([null, 'B', 'Br', 'Bri']);
  });

  it('validates the add-office form, shows its progress and closes it', async () => {
    const view = await renderStep();
    fireEvent.press(screen.getByRole('radio', { name: strings('office') }));
    act(() => {
      view.store.dispatch(registrationActions.showAddOfficeModal(true));
    });
    fireEvent.press(screen.getByRole('button', { name: strings('add_office') }));
    expect(screen.getByText(strings('error_office_name'))).toBeOnTheScreen();
    expect(view.seen.ofType(ACTION_TYPES.SUBMIT_ADD_OFFICE_REQUESTED)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('officeName'), 'Bright Homes');
    fireEvent.press(screen.getByRole('button', { name: strings('add_office') }));
    expect(view.seen.ofType(ACTION_TYPES.SUBMIT_ADD_OFFICE_REQUESTED).map((action) => action.data)).toEqual([
      { officeName: 'Bright Homes' },
    ]);
    act(() => {
      view.store.dispatch(registrationActions.addOfficeProgress(true));
    });
    expect(screen.getByTestId('add-office-progress')).toBeOnTheScreen();
    act(() => {
      view.store.dispatch(registrationActions.addOfficeProgress(false));
      view.store.dispatch(registrationActions.showAddOfficeModal(false));
    });
    await settle();
    expect(screen.queryByTestId('add-office-progress')).toBeNull();
    expect(screen.queryByRole('button', { name: strings('add_office') })).toBeNull();
  });

  it('shows the office added in the dialog as the chosen one once the fresh list holds it', async () => {
    const view = await renderStep();
    fireEvent.press(screen.getByRole('radio', { name: strings('office') }));
    act(() => {
      view.store.dispatch(registrationActions.showAddOfficeModal(true));
    });
    fireEvent.changeText(screen.getByTestId('officeName'), 'Bright Homes');
    fireEvent.press(screen.getByRole('button', { name: strings('add_office') }));
    // What the registration watcher does once the back end has created the office.
    act(() => {
      view.store.dispatch(registrationActions.addOfficeProgress(true));
      view.store.dispatch(
        registrationActions.officesLoaded([{ id: 9, name: 'Bright Homes', isOffice: true }]),
      );
      view.store.dispatch(registrationActions.onChangeOffice('Bright Homes'));
      view.store.dispatch(registrationActions.showAddOfficeModal(false));
      view.store.dispatch(registrationActions.addOfficeProgress(false));
    });
    await settle();
    const picker = screen.getByRole('button', { name: strings('select_office') });
    expect(within(picker).getByText('Bright Homes')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: strings('txt_continue') })).toBeEnabled();
  });
});
