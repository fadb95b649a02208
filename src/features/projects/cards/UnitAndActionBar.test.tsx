import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as Font from 'expo-font';
import { Provider as PaperProvider } from 'react-native-paper';

import { withAppTimers } from '../../../app/testing/appTimers';
import { recordActions } from '../../../app/testing/recordActions';
import { strings } from '../../../i18n';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { detailsActions } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import { detailsCreators } from '../detailsCreators';
import type { UnitRecord } from '../records';
import { UnitDetailsScreen } from '../screens/DetailsScreens';
import { appStoreWithUser, renderWithStore } from '../testing/appWithUser';
import { ProjectActionBar } from './ProjectActionBar';
import { unitFigures } from './UnitSlider';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => undefined }),
}));

withAppTimers();
withIconFonts();
beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));

const T = ACTION_TYPES;
const project = {
  '@id': '/api/projects/5',
  id: 5,
  isJoinedProject: true,
  project_details: { type: 'Villa' },
};

describe('the action bar', () => {
  it.each([
    ['pdp_btn_share_docs', 'share', 'pdp_btn_join_share'],
    ['pdp_btn_get_docs', 'download', 'pdp_btn_download'],
    ['view_pdf', 'view', 'view'],
  ])('"%s" opens the %s dialog, confirmed by "%s"', async (button, shareType, confirm) => {
    const app = await appStoreWithUser();
    const seen = recordActions(app);
    act(() => void app.store.dispatch(detailsActions.detailsSucceeded(project)));
    renderWithStore(
      <PaperProvider>
        <ProjectActionBar />
      </PaperProvider>,
      app.store,
    );
    fireEvent.press(screen.getByRole('button', { name: strings(button) }));
    expect(seen.ofType(T.SHOW_SHARE_MODAL)).toEqual([
      expect.objectContaining({ isVisible: true, shareType }),
    ]);
    expect(await screen.findByTestId(`${shareType}-modal`)).toBeOnTheScreen();
    expect(screen.getByText(strings(confirm).toUpperCase())).toBeOnTheScreen();
    expect(screen.getByText(strings('transact_btn_cancel').toUpperCase())).toBeOnTheScreen();
  });
});

describe('the unit details', () => {
  it.each<[string, UnitRecord, string[]]>([
    ['a priced unit', { price: 850000000, size: 85 }, ['Villa', 'Rp. 850Jt+', 'Rp. 10Jt+']],
    ['a unit priced 0', { price: 0, size: 85 }, ['Villa', '-', '-']],
    ['a unit without a size', { price: 850000000 }, ['Villa', 'Rp. 850Jt+', '-']],
  ])('show the type, price and price per square metre of %s', (_case, unit, values) => {
    expect(unitFigures(unit, 'Villa').map(([, value]) => value.replace(/\s/g, ' '))).toEqual(values);
  });

  it('label a listing as one unit of the type, with its pictures and its bedrooms under either name', async () => {
    const app = await appStoreWithUser();
    act(() => void app.store.dispatch(detailsActions.detailsSucceeded(project)));
    const pictures = ['https://cdn.example.com/unit-1.jpg', 'https://cdn.example.com/unit-2.jpg'];
    const unit = { unit_type: 'Type 36', bedrooms: 2, price: 610000000, main_image: pictures };
    act(() => void app.store.dispatch(detailsCreators.goToUnitDetails(unit)));
    renderWithStore(<UnitDetailsScreen />, app.store);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual(
      expect.arrayContaining(pictures.map((picture) => expect.stringContaining(picture))),
    );
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.getByText(`2 ${strings('pdp_lbl_bedroom')}`)).toBeOnTheScreen();
    expect(screen.getByTestId('unit-divider')).toBeOnTheScreen();
    expect(screen.getByText(strings('pdp_lbl_type'))).toBeOnTheScreen();
    expect(screen.getByText(strings('pdp_lbl_unit_price'))).toBeOnTheScreen();
    expect(screen.queryByText(strings('pdp_lbl_avail_price'))).toBeNull();
  });

  it('show the unit with its description card, nothing without a unit, and forget the documents when left', async () => {
    const app = await appStoreWithUser();
    const seen = recordActions(app);
    act(() => void app.store.dispatch(detailsActions.detailsSucceeded(project)));
    const empty = renderWithStore(<UnitDetailsScreen />, app.store);
    expect(screen.queryByTestId('unit-details')).toBeNull();
    empty.unmount();

    const unit = { bedroom: 3, price: 0, main_image: [], description: '<p>Corner unit.</p>' };
    act(() => void app.store.dispatch(detailsCreators.goToUnitDetails(unit)));
    const view = renderWithStore(<UnitDetailsScreen />, app.store);
    expect(screen.getByText(`3 ${strings('pdp_lbl_bedroom')}`)).toBeOnTheScreen();
    expect(screen.getByTestId('project-action-bar')).toBeOnTheScreen();
    expect(screen.getByText(strings('pdp_lbl_desc'))).toBeOnTheScreen();
    const clearsBefore = seen.ofType(T.PROJECT_CLEAR_STATE).length;
    view.unmount();
    expect(seen.ofType(T.PROJECT_CLEAR_STATE)).toHaveLength(clearsBefore + 1);
  });
});
