import { screen } from '@testing-library/react-native';

import { strings } from '../../i18n';
import { renderWithTheme } from '../testing/renderWithTheme';
import { LoadingDialog } from './LoadingDialog';

it('shows its title and the line beside the spinner while visible', () => {
  renderWithTheme(<LoadingDialog visible title={strings('loading')} body={strings('please_wait')} />);
  expect(screen.getByText(strings('loading'))).toBeOnTheScreen();
  expect(screen.getByText(strings('please_wait'))).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});

it('shows nothing while not visible', () => {
  renderWithTheme(<LoadingDialog visible={false} title={strings('loading')} body={strings('please_wait')} />);
  expect(screen.queryByText(strings('please_wait'))).toBeNull();
});
