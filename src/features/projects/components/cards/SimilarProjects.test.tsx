/*
 * Renders the similar-projects card on a real app store and checks it from both ends: what is
 * drawn, and which actions are recorded. A helper puts one project in the store before rendering
 * and hands back a way to deliver the similar ones later, so each test controls when they arrive.
 * The tests cover when the request is sent, how the list folds, the state before joining and what
 * a tap dispatches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withAppTimers } from '../../../../app/testing/appTimers';
import { recordActions } from '../../../../app/testing/recordActions';
import { ADJUST_EVENT_TOKENS } from '../../../../core/constants';
import { strings } from '../../../../i18n';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { detailsActions } from '../../actions';
import { ACTION_TYPES } from '../../actionTypes';
import type { ProjectRecord } from '../../records';
import { appStoreWithUser, renderWithStore } from '../../testing/appWithUser';
import SimilarProjects from './SimilarProjects';

withAppTimers();
withIconFonts();

const T = ACTION_TYPES;
const projectNumbered = (id: number): ProjectRecord => ({
  '@id': `/api/projects/${id}`,
  id,
  title: `Residence ${id}`,
  users: [],
});
const first = projectNumbered(1);
/**
 * Ids start at 100, so similarOf(3) gives Residence 100, 101 and 102, clear of the open projects 1
 * and 2.
 */
const similarOf = (count: number) => Array.from({ length: count }, (_, at) => projectNumbered(100 + at));
/**
 * Finds the cards by the label that projectNumbered gives them; other buttons, such as a toggle,
 * have no label starting with "Residence" and are dropped by the empty array.
 */
const shownTitles = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const label = button.props.accessibilityLabel as string | undefined;
    return label?.startsWith('Residence') ? [label] : [];
  });

/**
 * With join left false the card behaves as for a joined project; passing a function gives the
 * state before joining. Recording starts before the first dispatch, and the project is in the
 * store before the card mounts.
 */
async function showCard(join: (() => void) | false = false, isProjectLoading = false) {
  const app = await appStoreWithUser();
  const seen = recordActions(app);
  act(() => void app.store.dispatch(detailsActions.detailsSucceeded(first)));
  const view = renderWithStore(
    <SimilarProjects isProjectLoading={isProjectLoading} goToJoinProject={join} />,
    app.store,
  );
  const arrive = (list: ProjectRecord[]) =>
    act(() => void app.store.dispatch(detailsActions.similarProjectsArrived(list)));
  return { app, seen, view, arrive };
}

describe('asking for similar projects', () => {
  it('asks once per project that has arrived, not while it loads or when its record fills in', async () => {
    const { app, seen, view } = await showCard(false, true);
    // A function rather than a value, so each expectation reads the requests recorded up to that
    // moment.
    const asked = () =>
      seen
        .ofType(T.LOAD_SIMILAR_PROJECTS_REQUEST)
        .map((action) => (action as { project: ProjectRecord }).project['@id']);
    expect(asked()).toEqual([]);
    view.rerender(<SimilarProjects isProjectLoading={false} goToJoinProject={false} />);
    expect(asked()).toEqual(['/api/projects/1']);
    act(() => void app.store.dispatch(detailsActions.detailsSucceeded({ ...first, description: 'more' })));
    expect(asked()).toEqual(['/api/projects/1']);
    act(() => void app.store.dispatch(detailsActions.detailsSucceeded(projectNumbered(2))));
    expect(asked()).toEqual(['/api/projects/1', '/api/projects/2']);
  });
});

describe('the card', () => {
  // Three projects fit the folded card, so there is no toggle; of five, three show until the list
  // is unfolded.
  it.each([
    [3, 3, false],
    [5, 3, true],
  ])('lists %i similar projects as %i cards at first (a toggle: %s)', async (count, docked, toggle) => {
    const { arrive } = await showCard();
    arrive(similarOf(count));
    expect(screen.getByText(strings('client_may_also_like').toUpperCase())).toBeOnTheScreen();
    expect(shownTitles()).toHaveLength(docked);
    // Ends the case here, as without a toggle there is nothing to press.
    if (!toggle) return expect(screen.queryByText(strings('show_more'))).toBeNull();
    fireEvent.press(screen.getByText(strings('show_more')));
    expect(shownTitles()).toHaveLength(count);
    fireEvent.press(screen.getByText(strings('show_less')));
    expect(shownTitles()).toHaveLength(docked);
  });

  it('says so when nothing similar was found', async () => {
    // No list is delivered, so the card draws the store's state as it was before any similar
    // project arrived.
    await showCard();
    expect(screen.getByText(strings('no_similar_projects').toUpperCase())).toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);
  });

  it('shows the title alone before joining, and the title leads to joining', async () => {
    const join = jest.fn();
    const { arrive } = await showCard(join);
    // Four projects are there, so the missing cards come from the join function and not from an
    // empty list.
    arrive(similarOf(4));
    expect(shownTitles()).toEqual([]);
    fireEvent.press(screen.getByText(strings('client_may_also_like').toUpperCase()));
    expect(join).toHaveBeenCalledTimes(1);
  });

  it('opens a tapped project on a second details page and reports one attribution event', async () => {
    const { seen, arrive } = await showCard();
    const list = similarOf(4);
    arrive(list);
    // Numbering from 100 makes Residence 101 the second entry, hence list[1] and index 1 in the
    // expected action.
    fireEvent.press(screen.getByRole('button', { name: 'Residence 101' }));
    // The method 'push' puts a new details page on the stack, where a plain navigation could reuse
    // the open one. Comparing the whole list also proves that a single request was sent.
    expect(seen.ofType(T.GET_PROJECT_DETAILS_REQUEST)).toEqual([
      expect.objectContaining({
        payload: list[1],
        index: 1,
        navigation: { routeName: 'ProjectDetails', params: {}, method: 'push' },
      }),
    ]);
    expect(seen.ofType(T.TRACK_ADJUST_EVENT)).toEqual([
      expect.objectContaining({ adjust: { eventToken: ADJUST_EVENT_TOKENS.CLICK_ON_SIMILAR_PROJECTS } }),
    ]);
  });
});
