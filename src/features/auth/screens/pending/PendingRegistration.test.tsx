import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../../../core/config';
import { ACTION_TYPES } from '../../../../core/constants';
import { setLanguage } from '../../../../i18n';
import { strings } from '../../../../i18n/translator';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { withAppTimers } from '../../../../app/testing/appTimers';
import { renderAuthScreen } from '../../testing/renderAuthScreen';
import PendingRegistration from '.';

jest.mock('../../../../core/config', () => ({
  config: { ...jest.requireActual('../../../../core/config').config },
}));

withIconFonts();
withAppTimers();
beforeEach(() => setLanguage('en'));

describe('the pending-registration screen', () => {
  it.each([
    ['id', true],
    ['mx', true],
    ['ph', false],
  ])('in %s shows a market logo: %s, and always the texts and the support button', (market, logo) => {
    (config as { SHOP_COUNTRY: string }).SHOP_COUNTRY = market;
    const { seen } = renderAuthScreen(<PendingRegistration />);
    expect(screen.queryByTestId('market-logo') !== null).toBe(logo);
    expect(screen.getByRole('heading', { name: strings('almost_there') })).toBeOnTheScreen();
    expect(screen.getByText(strings('pending_desc'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings('any_questions_contact') }));
    expect(seen.ofType(ACTION_TYPES.SHOW_MODAL_SUPPORT)).toHaveLength(1);
  });
});
