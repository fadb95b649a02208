/*
 * Covers the project action bar with its document dialogs, and the unit details screen that
 * carries the same bar. Tests put a project, documents or a unit into a real store by dispatching
 * actions, render against that store, and then check either the screen or the recorded actions.
 * The figures of a unit are also tested directly, without rendering.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import * as Font from 'expo-font';
import { Provider as PaperProvider } from 'react-native-paper';

import { hydraActionTypes } from '../../../../api';
import { withAppTimers } from '../../../../app/testing/appTimers';
import { recordActions } from '../../../../app/testing/recordActions';
import { onPositiveClickPrompt } from '../../../../core/screenState';
import { strings } from '../../../../i18n';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { detailsActions, detailsCreators } from '../../actions';
import { ACTION_TYPES } from '../../actionTypes';
import type { UnitRecord } from '../../records';
import { UnitDetailsScreen } from '../../screens/DetailsScreens';
import { appStoreWithUser, renderWithStore } from '../../testing/appWithUser';
import { ProjectActionBar } from './ProjectActionBar';
import { unitFigures } from './UnitSlider';

// The screens are rendered without a navigator, where the real `useNavigation` would throw. Just
// that hook is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => undefined }),
}));

withAppTimers();
withIconFonts();
// Returns the promise of `loadAsync`, so Jest waits for the icon font before the first test runs.
beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));

const T = ACTION_TYPES;
/**
 * Already joined, and of type "Villa", the type the unit figures below are called with.
 */
const project = {
  '@id': '/api/projects/5',
  id: 5,
  isJoinedProject: true,
  project_details: { type: 'Villa' },
};

/**
 * Recording starts before the project is dispatched, so `seen` also holds the actions of the
 * setup. The project is in the store before the first render. `PaperProvider` is there for the
 * Paper components of the dialogs.
 */
async function showBar(style?: { marginTop: number }) {
  const app = await appStoreWithUser();
  const seen = recordActions(app);
  act(() => void app.store.dispatch(detailsActions.detailsSucceeded(project)));
  renderWithStore(
    <PaperProvider>
      <ProjectActionBar style={style} />
    </PaperProvider>,
    app.store,
  );
  return { app, seen };
}

const BROCHURE = 'http://127.0.0.1/docs/brochure.pdf';
/**
 * Writes the documents straight into the store in place of a server answer. It runs after the bar
 * is rendered, hence `act`, which lets the mounted components redraw before the test goes on.
 */
function holdDocuments({ store }: Awaited<ReturnType<typeof appStoreWithUser>>) {
  act(
    () =>
      void store.dispatch({
        type: hydraActionTypes.resource.saveAction,
        payload: { project_docs: { list: [], detail: { docs: { brochure: BROCHURE, pricelist: '' } } } },
      }),
  );
}

describe('the action bar', () => {
  it('takes the style its parent gives', async () => {
    await showBar({ marginTop: 4 });
    // The style may arrive as a nested array, so it is flattened before the margin is looked up.
    expect(StyleSheet.flatten(screen.getByTestId('project-action-bar').props.style)).toMatchObject({
      marginTop: 4,
    });
  });

  it('steps aside for an error prompt and comes back with its ticks once the prompt is closed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app } = await showBar();
    holdDocuments(app);
    fireEvent.press(screen.getByRole('button', { name: strings('pdp_btn_share_docs') }));
    fireEvent.press(await screen.findByRole('checkbox', { name: strings('pdp_btn_join_brochure') }));
    // The dialog must leave the screen while the prompt is in the store. The tick was made before
    // that, so finding it again afterwards shows that it is not lost when the dialog is taken
    // down.
    act(() => void app.store.dispatch({ type: T.SHOW_PROMPT_ERROR, prompt: { content: 'No sheet' } }));
    await waitFor(() => expect(screen.queryByTestId('share-modal')).toBeNull());
    // Closes the prompt as its confirming button would, after which the dialog is expected back
    // without another press on the share button.
    act(() => void app.store.dispatch(onPositiveClickPrompt()));
    expect(await screen.findByRole('checkbox', { name: strings('pdp_btn_join_brochure') })).toBeChecked();
  });

  it('chooses a document of the view dialog by a tap on its name', async () => {
    // Paper's enabled dialog button hands a style to a fragment under this React; nothing of ours.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app, seen } = await showBar();
    holdDocuments(app);
    fireEvent.press(screen.getByRole('button', { name: strings('view_pdf') }));
    fireEvent.press(await screen.findByText(strings('pdp_btn_join_brochure')));
    // The ticked document travels as JSON text, so the comparison is between strings: the order of
    // the keys, `url` before `label`, matters as well as their values.
    expect(seen.ofType(T.ON_TICK_DOCS)).toEqual([
      expect.objectContaining({
        value: JSON.stringify({ url: BROCHURE, label: strings('pdp_btn_join_brochure') }),
      }),
    ]);
  });

  // Each row holds the key of the button's text, the share type and the key of the confirming
  // button's text. The share type is checked twice, in the recorded action and in the dialog's
  // test id: "download" must give `download-modal`.
  it.each([
    ['pdp_btn_share_docs', 'share', 'pdp_btn_join_share'],
    ['pdp_btn_get_docs', 'download', 'pdp_btn_download'],
    ['view_pdf', 'view', 'view'],
  ])('"%s" opens the %s dialog, confirmed by "%s"', async (button, shareType, confirm) => {
    const { seen } = await showBar();
    fireEvent.press(screen.getByRole('button', { name: strings(button) }));
    expect(seen.ofType(T.SHOW_SHARE_MODAL)).toEqual([
      expect.objectContaining({ isVisible: true, shareType }),
    ]);
    expect(await screen.findByTestId(`${shareType}-modal`)).toBeOnTheScreen();
    // The dialog's buttons are matched in capitals, whereas the bar's own buttons are found by the
    // text as translated.
    expect(screen.getByText(strings(confirm).toUpperCase())).toBeOnTheScreen();
    expect(screen.getByText(strings('transact_btn_cancel').toUpperCase())).toBeOnTheScreen();
  });
});

describe('the unit details', () => {
  // The third value is price divided by size: 850,000,000 / 85 is 10,000,000, shown as "Rp.
  // 10Jt+". A price of 0 gives a dash for both amounts, and a missing size gives one for the price
  // per square metre alone.
  it.each<[string, UnitRecord, string[]]>([
    ['a priced unit', { price: 850000000, size: 85 }, ['Villa', 'Rp. 850Jt+', 'Rp. 10Jt+']],
    ['a unit priced 0', { price: 0, size: 85 }, ['Villa', '-', '-']],
    ['a unit without a size', { price: 850000000 }, ['Villa', 'Rp. 850Jt+', '-']],
  ])('show the type, price and price per square metre of %s', (_case, unit, values) => {
    // Drops the labels and turns every whitespace character, a no-break space included, into a
    // plain space, so the expected texts can be typed normally.
    expect(unitFigures(unit, 'Villa').map(([, value]) => value.replace(/\s/g, ' '))).toEqual(values);
  });

  it('label a listing as one unit of the type, with its pictures and its bedrooms under either name', async () => {
    const app = await appStoreWithUser();
    act(() => void app.store.dispatch(detailsActions.detailsSucceeded(project)));
    const pictures = ['https://cdn.example.com/unit-1.jpg', 'https://cdn.example.com/unit-2.jpg'];
    // Uses the field `bedrooms`; the next test uses `bedroom`. Both must lead to the same label.
    const unit = { unit_type: 'Type 36', bedrooms: 2, price: 610000000, main_image: pictures };
    act(() => void app.store.dispatch(detailsCreators.goToUnitDetails(unit)));
    renderWithStore(<UnitDetailsScreen />, app.store);
    // `arrayContaining` lets other images be on the screen, and `stringContaining` lets the
    // address carry additions around the original one.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual(
      expect.arrayContaining(pictures.map((picture) => expect.stringContaining(picture))),
    );
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.getByText(`2 ${strings('pdp_lbl_bedroom')}`)).toBeOnTheScreen();
    expect(screen.getByTestId('unit-divider')).toBeOnTheScreen();
    expect(screen.getByText(strings('pdp_lbl_type'))).toBeOnTheScreen();
    expect(screen.getByText(strings('pdp_lbl_unit_price'))).toBeOnTheScreen();
    // The label of the units card must not appear here, since a single unit has a price and not a
    // starting price.
    expect(screen.queryByText(strings('pdp_lbl_avail_price'))).toBeNull();
  });

  it('show the unit with its description card, nothing without a unit, and forget the documents when left', async () => {
    const app = await appStoreWithUser();
    const seen = recordActions(app);
    act(() => void app.store.dispatch(detailsActions.detailsSucceeded(project)));
    // A project alone is not enough: no unit has been chosen yet, so the details must stay away.
    const empty = renderWithStore(<UnitDetailsScreen />, app.store);
    expect(screen.queryByTestId('unit-details')).toBeNull();
    // Taken down before the second render, so that the queries below see one screen.
    empty.unmount();

    // Price 0 and an empty picture list must not keep the rest of the screen from drawing.
    const unit = { bedroom: 3, price: 0, main_image: [], description: '<p>Corner unit.</p>' };
    act(() => void app.store.dispatch(detailsCreators.goToUnitDetails(unit)));
    const view = renderWithStore(<UnitDetailsScreen />, app.store);
    expect(screen.getByText(`3 ${strings('pdp_lbl_bedroom')}`)).toBeOnTheScreen();
    expect(screen.getByTestId('project-action-bar')).toBeOnTheScreen();
    expect(screen.getByText(strings('pdp_lbl_desc'))).toBeOnTheScreen();
    // Counted just before leaving, because the first screen was already unmounted and may have
    // recorded a clear of its own. The check is for exactly one more.
    const clearsBefore = seen.ofType(T.PROJECT_CLEAR_STATE).length;
    view.unmount();
    expect(seen.ofType(T.PROJECT_CLEAR_STATE)).toHaveLength(clearsBefore + 1);
  });
});
