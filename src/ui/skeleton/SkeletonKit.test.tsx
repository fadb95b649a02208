import { screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { Card } from 'react-native-paper';

import { renderWithTheme } from '../testing/renderWithTheme';
import { SkeletonKit } from './SkeletonKit';

const { List, HorizontalList } = SkeletonKit;

describe('SkeletonKit', () => {
  it.each([
    ['NewsCard', SkeletonKit.NewsCard, 3],
    ['ProfileCard', SkeletonKit.ProfileCard, 3],
    ['ProjectItem', SkeletonKit.ProjectItem, 7],
    ['CityFilterList', SkeletonKit.CityFilterList, 6],
    ['HtmlTextCard', SkeletonKit.HtmlTextCard, 4],
    ['ProjectSearch', SkeletonKit.ProjectSearch, 4],
  ])('%s pulses as one group of %s lines', (_name, Member, lines) => {
    renderWithTheme(<Member />);
    const fade = screen.getByTestId('skeleton-fade');
    expect(within(fade).getAllByTestId('skeleton-line')).toHaveLength(lines);
  });

  it('keeps the project counter still', () => {
    renderWithTheme(<SkeletonKit.ProjectCounter />);
    expect(screen.getByTestId('skeleton-project-counter')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-fade')).toBeNull();
  });

  it.each([1, 3, 20])('shows exactly three project skeletons in a list of pages of %s', (pageSize) => {
    renderWithTheme(<SkeletonKit.ProjectList initialNumToRender={pageSize} />);
    expect(screen.getAllByTestId('skeleton-project-item')).toHaveLength(3);
  });

  it('shows the header above the project skeletons', () => {
    renderWithTheme(<SkeletonKit.ProjectList header={<Text>Projects</Text>} />);
    expect(screen.getByText('Projects')).toBeOnTheScreen();
  });

  it('stacks one project and two text cards for the project details', () => {
    renderWithTheme(<SkeletonKit.ProjectDetail />);
    expect(screen.getAllByTestId('skeleton-project-item')).toHaveLength(1);
    expect(screen.getAllByTestId('skeleton-html-card')).toHaveLength(2);
  });

  it.each([
    ['List', List, {}, { horizontal: false, scrollEnabled: false }],
    ['List', List, { horizontal: true, scrollEnabled: true }, { horizontal: true, scrollEnabled: true }],
    ['HorizontalList', HorizontalList, {}, { horizontal: true, scrollEnabled: false }],
    ['HorizontalList', HorizontalList, { horizontal: false }, { horizontal: false, scrollEnabled: false }],
  ])('%s given %j lays out %j and draws an entry per item', (_name, Kind, props, layout) => {
    renderWithTheme(<Kind data={[0, 1]} Component={SkeletonKit.NewsCard} {...props} />);
    const { horizontal, scrollEnabled } = screen.UNSAFE_getByType(FlatList).props;
    expect({ horizontal: Boolean(horizontal), scrollEnabled }).toEqual(layout);
    expect(screen.getAllByTestId('skeleton-news-card')).toHaveLength(2);
  });

  it('makes a news card 70 % as wide as the screen measured at start, also after a rotation', () => {
    const atStart = Dimensions.get('window');
    Dimensions.set({ window: { ...atStart, width: atStart.height, height: atStart.width } });
    try {
      renderWithTheme(<SkeletonKit.NewsCard />);
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Card).props.style).width).toBe(atStart.width * 0.7);
    } finally {
      Dimensions.set({ window: atStart });
    }
  });
});
