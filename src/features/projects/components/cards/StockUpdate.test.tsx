/*
 * Checks the stock card through a real store with a signed-in user: when it stays empty, how the
 * sentence and its phone link are put together, and how it behaves before the project is joined.
 * Each test renders the same complete set of props and overrides just what it is about. Opened
 * addresses are recorded by the linking test double instead of leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withAppTimers } from '../../../../app/testing/appTimers';
import { strings } from '../../../../i18n';
import { linkingServiceSide } from '../../../../platform/links/linking';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { appStoreWithUser, renderWithStore } from '../../testing/appWithUser';
import { StockUpdate, type StockUpdateProps } from './StockUpdate';

withAppTimers();
withIconFonts();

const CONTACT = '+6281300000001';
/**
 * Has every value the card needs to draw in full. The time is 02:00 in UTC, so the day is 5 March
 * both there and at +07:00.
 */
const joinedStock: StockUpdateProps = {
  date: '2026-03-05T09:00:00+07:00',
  contact: CONTACT,
  image: 'stock-1',
  mediaUrl: 'http://media.example/:mediaId',
  goToJoinProject: false,
  viewImage: jest.fn(),
};
const title = () => strings('stock_update').toUpperCase();

async function showCard(props: Partial<StockUpdateProps> = {}) {
  const app = await appStoreWithUser();
  renderWithStore(<StockUpdate {...joinedStock} {...props} />, app.store);
}

// Empties the record of opened addresses, so that one test's call does not show up in the next.
afterEach(() => linkingServiceSide.clear());

it.each<[string, Partial<StockUpdateProps>]>([
  ['a date but no contact', { contact: '' }],
  ['a contact but no date', { date: null }],
])('draws nothing with %s', async (_case, props) => {
  await showCard(props);
  expect(screen.queryByText(title())).toBeNull();
});

it('tells the date as D-MMMM-YYYY with the number in the sentence, the number alone dialling', async () => {
  // Recording has to begin before the press further down, whose address is read back with
  // `opened()`.
  linkingServiceSide.record();
  await showCard();
  // The link is nested in the sentence, so its text counts too: this checks the text before, the
  // number and the text after as one string.
  expect(screen.getByTestId('stock-sentence')).toHaveTextContent(
    `Last updated at 5-March-2026. You may contact us at ${CONTACT} for the latest stock update.`,
  );
  expect(screen.getAllByText(CONTACT, { exact: false })).toHaveLength(1);
  fireEvent.press(screen.getByRole('link', { name: CONTACT }));
  expect(linkingServiceSide.opened()).toEqual([`tel:${CONTACT}`]);
  fireEvent.press(screen.getByTestId('stock-picture'));
  expect(joinedStock.viewImage).toHaveBeenCalledWith({ uri: joinedStock.mediaUrl, mediaId: 'stock-1' });
});

it('shows only its title before the project is joined, and the title leads to the join', async () => {
  const goToJoinProject = jest.fn();
  await showCard({ goToJoinProject });
  expect(screen.queryByTestId('stock-sentence')).toBeNull();
  fireEvent.press(screen.getByText(title()));
  expect(goToJoinProject).toHaveBeenCalledTimes(1);
});
