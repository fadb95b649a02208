import { fireEvent, screen, within } from '@testing-library/react-native';

import { withAppTimers } from '../../../app/testing/appTimers';
import { strings } from '../../../i18n';
import { isDrawnBefore } from '../../../ui/testing/renderWithTheme';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { agent, appStoreWithUser, renderWithStore } from '../testing/appWithUser';
import { AGENT_IRI, residenceA, residenceC } from '../testing/projects';
import type { ProjectRecord } from '../records';
import { ProjectItem } from './ProjectItem';

withAppTimers();
withIconFonts();

async function drawCard(project: ProjectRecord, user: object = agent, userId = AGENT_IRI) {
  const { store } = await appStoreWithUser(user);
  const onPress = jest.fn();
  renderWithStore(<ProjectItem project={project} userId={userId} onPress={onPress} />, store);
  return onPress;
}

const JOINED = strings('joined').toUpperCase();
const FEATURED = strings('featured').toUpperCase();
const READY = `${strings('rfo').toUpperCase()} 06/2027`;

describe('the project card', () => {
  it('shows the joined badge at the left and the featured badge above the ready one at the right', async () => {
    await drawCard(residenceA);
    const [joined, featured, ready] = [JOINED, FEATURED, READY].map((label) => screen.getByText(label));
    expect(isDrawnBefore(featured as never, ready as never, screen.root)).toBe(true);
    expect(joined).toBeOnTheScreen();
  });

  it.each([
    ['nobody joined, not featured, no date', residenceC, AGENT_IRI],
    ['joined by someone else', residenceA, '/api/users/9'],
  ])('shows no badge it has no reason for: %s', async (_case, project, userId) => {
    await drawCard(project, agent, userId);
    expect(screen.queryByText(JOINED)).toBeNull();
    if (project === residenceC) {
      expect(screen.queryByText(FEATURED)).toBeNull();
      expect(screen.queryByText(/^RFO/)).toBeNull();
    }
  });

  it.each([
    ['a price', residenceA, ['Starting from', '525Jt+'], ['Consult Price']],
    ['a price of 0', residenceC, ['Consult Price'], ['Starting from']],
    ['no price', { ...residenceA, price: null }, ['Consult Price'], ['Starting from']],
  ])('with %s shows its price chip', async (_case, project, shown, hidden) => {
    await drawCard(project);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('cuts the rupiah sign from the price chip only', async () => {
    await drawCard(residenceA);
    expect(screen.getByText('525Jt+')).toBeOnTheScreen();
    expect(screen.queryByText(/Rp\. 525/)).toBeNull();
    expect(screen.getByText('Rp. 9Jt+')).toBeOnTheScreen();
  });

  it.each([
    ['a user of no type', agent, residenceA, true],
    ['a user of type 1', { ...agent, type: { id: 1, '@id': '/api/user_types/1' } }, residenceA, true],
    ['a user of another type', { ...agent, type: { id: 2, '@id': '/api/user_types/2' } }, residenceA, false],
    ['a user with "ROLE_CRO"', { ...agent, roles: ['ROLE_USER', 'ROLE_CRO'] }, residenceA, false],
    ['a user not loaded yet', {}, residenceA, false],
    ['a project without commission', agent, residenceC, false],
  ])('shows the commission chip to %s only where it applies', async (_case, user, project, shown) => {
    await drawCard(project, user);
    const chip = screen.queryByText(`${strings('pdp_lbl_commission_body')}  2.5%`);
    expect(Boolean(chip)).toBe(shown);
  });

  it('writes the type, the bedrooms and the price per square metre, "-" where one is missing', async () => {
    await drawCard({ ...residenceC, project_details: undefined, bedroom_range: undefined });
    const figures = [strings('pdp_lbl_type'), strings('units'), strings('price_sqm')];
    for (const label of figures) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('writes the location without the address, and answers a press anywhere on it', async () => {
    const onPress = await drawCard(residenceA);
    expect(screen.getByText('Kemang, Jakarta, DKI Jakarta')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByRole('button', { name: 'Residence A' })).getByText('Apartment'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
