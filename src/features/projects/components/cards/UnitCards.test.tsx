/*
 * Runs the available units and amenities cards inside the project screen, against a demo backend.
 * One test pages through the units, the other holds the listings answer back to look at the
 * loading state before releasing it. Both wait on a condition after each asynchronous step, as the
 * rows and flags change once an answer has reached the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { hydraPageOf } from '../../../../api/testing/answers';
import { withAppTimers, withDemoBackend } from '../../../../api/testing/backendForTests';
import { strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { renderInApp, settleUntil } from '../../../../ui/lists/testing/listScreens';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { catalogActions } from '../../actions';
import { AboutProject } from '../../screens/AboutProject';
import { agentApp, openDetails, unitsArrivedFor } from '../../testing/openProject';

const backend = withDemoBackend();
withAppTimers();
withIconFonts();

/**
 * The `queryAll` form gives an empty list instead of throwing, so it can also prove that there are
 * no rows.
 */
const rows = () => screen.queryAllByTestId('unit-row');
/**
 * Searches inside the units card, because the similar projects card has a button with the same
 * text.
 */
const footer = (label: string) =>
  within(screen.getByTestId('available-units')).getByRole('button', { name: strings(label) });
const amenitiesTitle = () => screen.queryByText(strings('pdp_lbl_amenities').toUpperCase());

it('names the units by type and bedrooms, shows all of them after "show more", and "show less" hides none', async () => {
  const app = await agentApp(backend.current);
  await openDetails(app, 1);
  expect(rows()).toHaveLength(3);
  expect(screen.getByText('Type 36')).toBeOnTheScreen();
  expect(screen.getByText(`3 ${strings('pdp_lbl_bedroom')}`)).toBeOnTheScreen();
  // A missing size or bedroom count must not leave a dash in front of its unit.
  expect(screen.queryByText(/- m²|- Bedroom/)).toBeNull();

  fireEvent.press(footer('show_more'));
  await settleUntil(() => rows().length === 4);
  expect(rows()).toHaveLength(4);
  // This press changes the label back and nothing else: all 4 rows stay.
  fireEvent.press(footer('show_less'));
  expect(rows()).toHaveLength(4);
  expect(footer('show_more')).toBeOnTheScreen();
});

it('stands placeholders in for both cards while the units load, then locks them behind joining', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  const units = hydraPageOf([{ '@id': '/api/listings/5', price: 450000000, amenities: ['Pool'] }]);
  // With `hold` the answer waits until `release()`, which keeps the loading state in place long
  // enough to be checked.
  backend.current.script({ path: '/api/listings' }, { body: units, hold: true });
  const app = await agentApp(backend.current);
  renderInApp(<AboutProject />, app);
  act(() => void app.store.dispatch(catalogActions.goToProjectDetails({ '@id': '/api/projects/5' })));
  await settleUntil(() => app.store.getState().loading.listings === true);
  expect(screen.queryByTestId('available-units')).toBeNull();
  expect(amenitiesTitle()).toBeNull();
  expect(screen.getAllByTestId('skeleton-fade').length).toBeGreaterThan(0);

  await act(() => backend.current.release());
  await settleUntil(() => unitsArrivedFor(app, 5));
  expect(screen.getByTestId('available-units')).toBeOnTheScreen();
  expect(amenitiesTitle()).toBeOnTheScreen();
  // The unit has arrived, yet its row is withheld because the project is not joined.
  expect(rows()).toHaveLength(0);
  const hints = screen.getAllByTestId('join-hint');
  // One hint for each of the two locked cards; further cards on the screen may add theirs.
  expect(hints.length).toBeGreaterThanOrEqual(2);
  fireEvent.press(hints[0]!);
  expect(navigate).toHaveBeenCalledWith('JoinProject', {});
  navigate.mockRestore();
});
