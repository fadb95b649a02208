/*
 * Opens projects of the demo backend in the app and checks what the slider shows for them. The
 * pictures, badge and gallery button are looked up inside the slider, and the starting price is
 * compared with the one on the catalogue card. Details have to be opened before the project can be
 * read from the store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { withAppTimers, withDemoBackend } from '../../../../api/testing/backendForTests';
import { priceFormatter, strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { renderInApp } from '../../../../ui/lists/testing/listScreens';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { cardAmount } from '../PriceChip';
import { ProjectItem } from '../ProjectItem';
import type { ProjectRecord } from '../../records';
import { agentApp, openDetails } from '../../testing/openProject';
import { ProjectSlider } from './ProjectSlider';

const backend = withDemoBackend();
withAppTimers();
withIconFonts();

/**
 * Takes the loaded record out of the store, so the catalogue card is drawn from the same data as
 * the slider.
 */
const openProject = (app: Awaited<ReturnType<typeof agentApp>>) =>
  app.store.getState().project.present.project as ProjectRecord;

it('shows the pictures of the project with its ready badge, and a gallery button', async () => {
  // Stubbed, so the press is recorded without changing the screen; restored at the end because
  // NavigationService is shared between tests.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  const app = await agentApp(backend.current);
  await openDetails(app, 1);
  const slider = within(screen.getByTestId('project-slider'));
  const pictures = slider.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri as string);
  // The order counts as well as the names. The dot is escaped, so that "project-1-1.jpg" does not
  // match any other character in its place.
  expect(pictures).toEqual(
    ['project-1-1.jpg', 'project-1-2.jpg', 'project-1-3.png', 'project-1-4.webp'].map((file) =>
      expect.stringMatching(new RegExp(`^${backend.current.hosts.media}/.+/${file.replace('.', '\\.')}$`)),
    ),
  );
  expect(slider.getByText('RFO 06/2027')).toBeOnTheScreen();
  fireEvent.press(slider.getByRole('button', { name: strings('image_gallery') }));
  expect(navigate).toHaveBeenCalledWith('ProjectImages', {});
  navigate.mockRestore();
});

it.each([
  ['Residence A, whose units all cost more', 1, 525000000],
  ['Residence E, with cheaper units among its first three', 5, 625000000],
])('starts %s from the price its catalogue card shows', async (_name, id, price) => {
  const app = await agentApp(backend.current);
  await openDetails(app, id);
  expect(screen.getByTestId('header-price_starting')).toHaveTextContent(priceFormatter(price));

  // The card is drawn in the same app after the header was checked. Header and card format the one
  // amount differently, hence priceFormatter above and cardAmount below.
  renderInApp(<ProjectItem project={openProject(app)} />, app);
  expect(screen.getByText(cardAmount(price))).toBeOnTheScreen();
});

it('is the skeleton card until the project has loaded', async () => {
  const app = await agentApp(backend.current);
  renderInApp(<ProjectSlider dataSource={null} />, app);
  expect(screen.getAllByTestId('skeleton-fade').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('project-slider')).toBeNull();
});
