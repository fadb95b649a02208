import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { SegmentedTabBar } from './SegmentedTabBar';

const LABELS: Record<string, string> = {
  AboutProject: 'About Project',
  SalesPitch: 'Closing Info',
  Units: 'Units',
};

function renderBar(routeNames: string[], index = 0) {
  const navigation = {
    state: { routes: routeNames.map((routeName) => ({ routeName })), index },
    navigate: jest.fn(),
  };
  const onTabPress = jest.fn();
  renderWithTheme(
    <SegmentedTabBar
      navigation={navigation}
      getLabelText={({ route }) => LABELS[route.routeName]}
      onTabPress={onTabPress}
      activeTintColor="white"
      inactiveTintColor="black"
      activeBackgroundColor="#fbbc48"
      inactiveBackgroundColor="rgba(251, 188, 72, 0.14)"
    />,
  );
  return { navigation, onTabPress };
}

const LEFT = { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 };
const RIGHT = { borderTopRightRadius: 25, borderBottomRightRadius: 25 };
const cornersOf = (tab: ReturnType<typeof screen.getAllByRole>[number]) => {
  const { borderTopLeftRadius, borderBottomLeftRadius, borderTopRightRadius, borderBottomRightRadius } = [
    tab.props.style,
  ]
    .flat(Infinity)
    .reduce((all, style) => ({ ...all, ...style }), {});
  return { borderTopLeftRadius, borderBottomLeftRadius, borderTopRightRadius, borderBottomRightRadius };
};
const only = (corners: object) => ({
  borderTopLeftRadius: undefined,
  borderBottomLeftRadius: undefined,
  borderTopRightRadius: undefined,
  borderBottomRightRadius: undefined,
  ...corners,
});

describe('SegmentedTabBar', () => {
  it.each([
    [['AboutProject'], [only(LEFT)]],
    [
      ['AboutProject', 'SalesPitch'],
      [only(LEFT), only(RIGHT)],
    ],
    [
      ['AboutProject', 'Units', 'SalesPitch'],
      [only(LEFT), only({}), only(RIGHT)],
    ],
  ])('rounds the tabs %j into one pill', (routeNames, corners) => {
    renderBar(routeNames);
    expect(screen.getAllByRole('tab').map(cornersOf)).toEqual(corners);
  });

  it('fills the current tab, tints the others and writes labels in capitals', () => {
    renderBar(['AboutProject', 'SalesPitch'], 1);
    const [about, closing] = screen.getAllByRole('tab');

    expect(closing).toBeSelected();
    expect(closing).toHaveStyle({ backgroundColor: '#fbbc48', borderColor: '#fbbc48', borderWidth: 1 });
    expect(about).toHaveStyle({ backgroundColor: 'rgba(251, 188, 72, 0.14)', borderColor: '#fbbc48' });
    expect(screen.getByText('CLOSING INFO')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('ABOUT PROJECT')).toHaveStyle({ color: 'black' });
  });

  it('navigates to a pressed tab and then reports the press', () => {
    const { navigation, onTabPress } = renderBar(['AboutProject', 'SalesPitch']);
    fireEvent.press(screen.getByText('CLOSING INFO'));
    expect(navigation.navigate).toHaveBeenCalledWith('SalesPitch');
    expect(onTabPress).toHaveBeenCalledWith({ route: { routeName: 'SalesPitch' } });
  });

  it('does nothing on a press of the current tab', () => {
    const { navigation, onTabPress } = renderBar(['AboutProject', 'SalesPitch']);
    fireEvent.press(screen.getByText('ABOUT PROJECT'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onTabPress).not.toHaveBeenCalled();
  });
});
