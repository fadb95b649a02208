import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createAppStore } from '../../app/store';
import { showSnackbar } from '../../core/screenState';
import { recordActions } from '../../app/testing/recordActions';
import { hydraActions } from '../../api/hydraActions';
import { hydraActionTypes } from '../../api/hydraActionTypes';
import type { ResourceRecord } from '../../api/resource';
import { hydraPageOf, member } from '../../api/testing/answers';
import { withAppTimers } from '../../api/testing/backendForTests';
import { projectsRequest, renderInApp } from './testing/listScreens';
import { withResource, type ResourceBoundProps } from './withResource';

withAppTimers();

interface NewsProps extends ResourceBoundProps {
  heading: string;
  greeting: string;
  markRead: (id: string) => unknown;
}

function NewsCard({ heading, greeting, resource, name, loading, limit, nextPage, markRead }: NewsProps) {
  return (
    <>
      <Text>{`${heading} · ${greeting}`}</Text>
      <Text>{`${name} · ${loading ? 'loading' : 'idle'} · limit ${limit}`}</Text>
      {(resource.list as { name: string }[] | undefined)?.map((entry) => (
        <Text key={entry.name}>{entry.name}</Text>
      ))}
      <Pressable accessibilityRole="button" onPress={() => nextPage(2, name)}>
        <Text>More</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => markRead('/api/projects/1')}>
        <Text>Read</Text>
      </Pressable>
    </>
  );
}

const markRead = (id: string) => ({ type: '[NEWS] MARK READ', id });

function setUp(filterResource?: (record: ResourceRecord) => ResourceRecord) {
  const app = createAppStore();
  const seen = recordActions(app);
  const BoundNews = withResource({
    resource: 'projects',
    limit: 3,
    filterResource,
    mapStateToProps: (state: { uiReducer: { snackbarText: string } }) => ({
      greeting: `snackbar "${state.uiReducer.snackbarText}"`,
      name: 'overridden by the binding',
    }),
    mapDispatchToProps: { markRead },
  })(NewsCard);
  renderInApp(<BoundNews heading="News" />, app);
  return { app, seen };
}

it("hands a screen its record, name, loading flag and limit over its state's values, and follows the store", async () => {
  const { app } = setUp();
  expect(screen.getByText('News · snackbar ""')).toBeOnTheScreen();
  expect(screen.getByText('projects · idle · limit 3')).toBeOnTheScreen();

  await act(async () => {
    app.store.dispatch(showSnackbar('Saved'));
    app.store.dispatch(
      hydraActions.api.success(hydraPageOf([member(1, { name: 'Residence A' })]), projectsRequest(5)),
    );
  });
  expect(screen.getByText('News · snackbar "Saved"')).toBeOnTheScreen();
  expect(screen.getByText('Residence A')).toBeOnTheScreen();
});

it('dispatches what its action creators and the next-page operation return', () => {
  const { app, seen } = setUp();
  act(() => {
    app.store.dispatch(
      hydraActions.api.success(
        hydraPageOf([member(1, { name: 'Residence A' })], { last: 2 }),
        projectsRequest(1),
      ),
    );
  });
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: 'Read' }));
  expect(seen.ofType(hydraActionTypes.pagination.next)).toEqual([
    {
      type: hydraActionTypes.pagination.next,
      payload: { resourceName: 'projects', pagination: { page: 2 } },
    },
  ]);
  expect(seen.ofType('[NEWS] MARK READ')).toEqual([{ type: '[NEWS] MARK READ', id: '/api/projects/1' }]);
});

it('passes the record, or the empty one before any answer, through its filter', async () => {
  const { app } = setUp((record) => ({
    ...record,
    list: [...(record.list ?? []), { name: record.loading === false ? 'Filtered empty' : 'Filtered' }],
  }));
  expect(screen.getByText('Filtered empty')).toBeOnTheScreen();

  await act(async () => {
    app.store.dispatch(
      hydraActions.api.success(hydraPageOf([member(1, { name: 'Residence A' })]), projectsRequest(5)),
    );
  });
  expect(screen.getByText('Residence A')).toBeOnTheScreen();
});
