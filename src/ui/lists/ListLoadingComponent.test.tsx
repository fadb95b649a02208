import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { cvTheme } from '../theme';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { ListLoadingComponent } from './ListLoadingComponent';

const reloadFooter = () => <Text>Tap to reload</Text>;

it("turns the platform's own spinner in the theme's colour while loading, instead of the owner's footer", () => {
  renderWithTheme(<ListLoadingComponent loading component={reloadFooter} />);
  // Drawn by the system on phones and by a CSS animation on the web, not by the script.
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props.color).toBe(cvTheme.colors.primary);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText('Tap to reload')).toBeNull();
});

it("shows the owner's footer once loading has ended", () => {
  renderWithTheme(<ListLoadingComponent loading={false} component={reloadFooter} />);
  expect(screen.getByText('Tap to reload')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
