import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList as FrameworkSectionList, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import type { ResourceRecord } from '../../api/resource';
import { projectsRequest } from './testing/listScreens';
import { SPINNER_FOOTER_HEIGHT } from './ListLoadingComponent';
import { SectionList } from './SectionList';
import { starvedRender } from './testing/starvedRender';

// A background drawing the test can starve: see starvedRender.
jest.mock('react', () =>
  jest
    .requireActual<typeof import('./testing/starvedRender')>('./testing/starvedRender')
    .reactWithStarvedRender(),
);
beforeEach(() => {
  starvedRender.starved = false;
});

const notifications: ResourceRecord = {
  list: [{ title: 'Welcome' }],
  listAction: projectsRequest(10),
  pagination: { totalItems: 12, next: 2, last: 2 },
};
const sectionsOf = (entries: { title: string }[]) => [
  { title: 'New', data: entries },
  { title: 'Earlier', data: [] },
];
const drawTitle = ({ item }: { item: { title: string } }) => <Text>{item.title}</Text>;
const list = () => screen.UNSAFE_getByType(FrameworkSectionList);

it('centres its content while every section is empty, and starts at the top once one has entries', () => {
  const { rerender } = renderWithTheme(
    <SectionList
      sections={sectionsOf([])}
      resource={notifications}
      name="notifications"
      renderItem={drawTitle}
    />,
  );
  expect(list().props.contentContainerStyle).toMatchObject({ flexGrow: 1, justifyContent: 'center' });

  rerender(
    <SectionList
      sections={sectionsOf([{ title: 'Welcome' }])}
      resource={notifications}
      name="notifications"
      renderItem={drawTitle}
    />,
  );
  expect(list().props.contentContainerStyle).toBeUndefined();
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
});

it('asks for the next page at the end after a drag, unless its owner has a footer', () => {
  const nextPage = jest.fn();
  const props = { resource: notifications, name: 'notifications', renderItem: drawTitle, nextPage };
  const { rerender } = renderWithTheme(
    <SectionList sections={sectionsOf([{ title: 'Welcome' }])} {...props} />,
  );
  fireEvent(list(), 'endReached');
  fireEvent(list(), 'scrollBeginDrag');
  fireEvent(list(), 'endReached');
  fireEvent(list(), 'endReached');
  expect(nextPage.mock.calls).toEqual([[2, 'notifications']]);

  rerender(
    <SectionList
      sections={sectionsOf([{ title: 'Welcome' }])}
      {...props}
      ListFooterComponent={() => <Text>Footer</Text>}
    />,
  );
  fireEvent(list(), 'scrollBeginDrag');
  fireEvent(list(), 'endReached');
  expect(nextPage).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Footer')).toBeOnTheScreen();
});

it('asks for the next page by itself while its rows do not fill it, once per answer', () => {
  const nextPage = jest.fn();
  const props = { resource: notifications, name: 'notifications', renderItem: drawTitle, nextPage };
  renderWithTheme(<SectionList sections={sectionsOf([{ title: 'Welcome' }])} {...props} />);
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list(), 'contentSizeChange', 390, 48);
  fireEvent(list(), 'contentSizeChange', 390, 48);
  expect(nextPage.mock.calls).toEqual([[2, 'notifications']]);
});

it('asks for no page at the end while the rows of the last one are still to be drawn', () => {
  const nextPage = jest.fn();
  const entriesOf = (count: number) =>
    Array.from({ length: count }, (_, at) => ({ title: `Entry ${at + 1}` }));
  const props = { resource: notifications, name: 'notifications', renderItem: drawTitle, nextPage };
  // The framework list draws the first rows at once and the others in later batches.
  const { rerender } = renderWithTheme(<SectionList sections={sectionsOf(entriesOf(30))} {...props} />);
  expect(screen.queryByText('Entry 30')).toBeNull();
  fireEvent(list(), 'scrollBeginDrag');
  fireEvent(list(), 'endReached');
  expect(nextPage).not.toHaveBeenCalled();

  rerender(<SectionList sections={sectionsOf(entriesOf(5))} {...props} />);
  expect(screen.getByText('Entry 5')).toBeOnTheScreen();
  fireEvent(list(), 'endReached');
  expect(nextPage.mock.calls).toEqual([[2, 'notifications']]);
});

it('draws a new page in the background, and asks for none at the end until it is drawn', () => {
  const nextPage = jest.fn();
  const props = { resource: notifications, name: 'notifications', renderItem: drawTitle, nextPage };
  const { rerender } = renderWithTheme(
    <SectionList sections={sectionsOf([{ title: 'Welcome' }])} {...props} />,
  );
  starvedRender.starved = true;
  const page2 = sectionsOf([{ title: 'Welcome' }, { title: 'Second page' }]);
  rerender(<SectionList sections={page2} {...props} />);
  expect(screen.queryByText('Second page')).toBeNull();
  fireEvent(list(), 'scrollBeginDrag');
  fireEvent(list(), 'endReached');
  expect(nextPage).not.toHaveBeenCalled();

  starvedRender.starved = false;
  rerender(<SectionList sections={page2} {...props} />);
  expect(screen.getByText('Second page')).toBeOnTheScreen();
  fireEvent(list(), 'endReached');
  expect(nextPage.mock.calls).toEqual([[2, 'notifications']]);
});

it('shows a request starting and ending in its footer without handing the list new props', () => {
  const props = {
    resource: notifications,
    name: 'notifications',
    renderItem: drawTitle,
    onRefresh: jest.fn(),
  };
  const sections = sectionsOf([{ title: 'Welcome' }]);
  const { rerender } = renderWithTheme(<SectionList sections={sections} {...props} />);
  // A new footer or refresh control would make the framework list draw every cell again.
  const { ListFooterComponent, refreshControl } = list().props;

  rerender(<SectionList sections={sections} {...props} loading />);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  rerender(<SectionList sections={sections} {...props} loading={false} />);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // Compared as flags: a failing comparison of two element trees prints without end.
  expect({
    sameFooter: list().props.ListFooterComponent === ListFooterComponent,
    sameRefreshControl: list().props.refreshControl === refreshControl,
  }).toEqual({ sameFooter: true, sameRefreshControl: true });
});

it.each([
  [
    'keeps the room of its spinner at its end while pages are to come',
    notifications,
    undefined,
    SPINNER_FOOTER_HEIGHT,
  ],
  [
    'gives the room up after the last page',
    { ...notifications, pagination: { totalItems: 1, last: 1 } },
    undefined,
    undefined,
  ],
  ['leaves its end to an owner with a footer', notifications, () => <Text>Footer</Text>, undefined],
])('%s', (_case, resource, ListFooterComponent, room) => {
  renderWithTheme(
    <SectionList
      sections={sectionsOf([{ title: 'Welcome' }])}
      resource={resource}
      name="notifications"
      renderItem={drawTitle}
      ListFooterComponent={ListFooterComponent}
    />,
  );
  expect(StyleSheet.flatten(list().props.ListFooterComponentStyle)?.minHeight).toBe(room);
});
