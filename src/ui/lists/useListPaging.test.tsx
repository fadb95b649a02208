import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { hydraPageOf, member, serverErrorAnswer } from '../../api/testing/answers';
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { BoundFlatListWithRedux, ListFocusProvider } from '.';
import { withHeldIdleCallbacks } from './testing/idleCallbacks';
import {
  dragToTheEnd,
  drawProjectName,
  pagesAsked,
  projectsRequest,
  renderListInApp,
  reportContentHeight,
  reportListHeight,
  settleUntil,
  shownList,
  shownNames,
  projectsLoaded,
  projectsInStore,
} from './testing/listScreens';
import { starvedRender } from './testing/starvedRender';

// A background drawing the test can starve: see starvedRender.
jest.mock('react', () =>
  jest
    .requireActual<typeof import('./testing/starvedRender')>('./testing/starvedRender')
    .reactWithStarvedRender(),
);

const backend = withDemoBackend();
withAppTimers();
const idle = withHeldIdleCallbacks();

const ROW = 48;
const ALL_PROJECTS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((letter) => `Residence ${letter}`);

let app: TestApp;
beforeEach(async () => {
  starvedRender.starved = false;
  app = await startApp(backend.current);
  app.signIn();
});

const showCatalogue = () =>
  renderListInApp(<BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />, app);

const stored = () => projectsInStore(app);
const loaded = () => projectsLoaded(app);

/** The platform lays the rows out as they are drawn, one row height each. */
async function settleAndLayOut(entries: number) {
  await settleUntil(() => stored() === entries && loaded());
  await act(async () => {
    reportContentHeight(shownNames().length * ROW);
  });
}

async function loadFirstPage(perPage: number) {
  await act(async () => {
    app.store.dispatch(projectsRequest(perPage));
  });
  await settleAndLayOut(perPage);
}

describe('a list whose rows do not fill it', () => {
  beforeEach(showCatalogue);

  it.each([
    ['asks page after page until no page is left', 844, ['1', '2', '3', '4']],
    ['asks until its rows fill its height', 150, ['1', '2']],
    ['asks nothing before a drag once its first page overflows', 90, ['1']],
  ])('%s (list %s px high, rows of 48 px, 2 a page)', async (_behaviour, height, pages) => {
    reportListHeight(height);
    await loadFirstPage(2);
    for (let page = 2; page <= pages.length; page += 1) {
      await settleAndLayOut(Math.min(2 * page, ALL_PROJECTS.length));
    }
    await settleUntil(loaded);
    expect(pagesAsked(backend.current)).toEqual(pages);
    expect(shownNames()).toEqual(ALL_PROJECTS.slice(0, Math.min(2 * pages.length, 7)));
  });

  it('does not judge by a length measured before every entry was drawn', async () => {
    const twelve = Array.from({ length: 12 }, (_, index) =>
      member(index + 1, { name: `Residence ${index}` }),
    );
    backend.current.script({ path: '/api/projects.jsonld' }, { body: hydraPageOf(twelve, { last: 2 }) });
    reportListHeight(844);
    await act(async () => {
      app.store.dispatch(projectsRequest(12));
    });
    await settleUntil(() => stored() === 12 && loaded());
    // The list draws ten rows at first; the other two come with its next batch.
    expect(shownNames()).toHaveLength(10);
    await act(async () => {
      reportContentHeight(10 * ROW);
    });
    expect(pagesAsked(backend.current)).toEqual(['1']);
  });

  it('does not ask again on its own for a page that failed', async () => {
    backend.current.script({ path: /page=2/ }, serverErrorAnswer);
    reportListHeight(844);
    await loadFirstPage(2);
    await settleUntil(loaded);
    await act(async () => {
      reportContentHeight(2 * ROW);
    });
    expect(pagesAsked(backend.current)).toEqual(['1', '2']);
    expect(shownNames()).toEqual(['Residence A', 'Residence B']);

    dragToTheEnd();
    await settleUntil(() => stored() === 4 && loaded());
    expect(pagesAsked(backend.current)).toEqual(['1', '2', '2']);
  });
});

const secondPage = hydraPageOf([member(3, { name: 'Residence C' }), member(4, { name: 'Residence D' })], {
  page: 2,
  last: 4,
  total: 7,
});
const nearTheEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    layoutMeasurement: { width: 390, height: 80 },
    contentSize: { width: 390, height: 96 },
  },
};
const awayFromTheEnd = {
  nativeEvent: { ...nearTheEnd.nativeEvent, contentSize: { width: 390, height: 960 } },
};
const scrollHard = () => {
  fireEvent(shownList(), 'scrollBeginDrag');
  for (let event = 0; event < 5; event += 1) {
    fireEvent.scroll(shownList(), nearTheEnd);
    fireEvent(shownList(), 'endReached');
  }
};

describe('fast scrolling while a page answers slowly', () => {
  beforeEach(showCatalogue);

  it('asks for each page once, from the live record, and keeps the entries in order', async () => {
    backend.current.script({ path: /page=2/ }, { body: secondPage, hold: true });
    await loadFirstPage(2);

    scrollHard();
    await act(async () => {
      scrollHard();
    });
    await settleUntil(() => backend.current.requests.length === 2);
    scrollHard();
    expect(pagesAsked(backend.current)).toEqual(['1', '2']);

    await act(() => backend.current.release());
    await settleAndLayOut(4);
    // The device copy is still waiting for an idle moment: the next page comes from the live record.
    expect(idle.pendingIdleTasks()).toBeGreaterThan(0);
    scrollHard();
    await settleAndLayOut(6);
    scrollHard();
    await settleAndLayOut(7);

    expect(pagesAsked(backend.current)).toEqual(['1', '2', '3', '4']);
    expect(shownNames()).toEqual(ALL_PROJECTS);
  });
});

describe('a web scroll that reaches the end', () => {
  beforeEach(showCatalogue);

  it('asks for the next page once, right after the scroll handler instead of inside it', async () => {
    const restorePlatform = jest.replaceProperty(Platform, 'OS', 'web').restore;
    try {
      await loadFirstPage(2);
      fireEvent.scroll(shownList(), nearTheEnd);
      fireEvent.scroll(shownList(), nearTheEnd);
      // The scroll's own task has dispatched nothing: the frame it belongs to stays short.
      expect(loaded()).toBe(true);
      await settleUntil(() => stored() === 4 && loaded());
      expect(pagesAsked(backend.current)).toEqual(['1', '2']);
    } finally {
      restorePlatform();
    }
  });
});

describe('two lists of the same name', () => {
  it('ask once when they reach their end together', async () => {
    await renderListInApp(
      <>
        <BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />
        <BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />
      </>,
      app,
    );
    await act(async () => {
      app.store.dispatch(projectsRequest(2));
    });
    await settleUntil(() => stored() === 2 && loaded());
    backend.current.script({ path: /page=2/ }, { body: secondPage, hold: true });
    // Both reach their end in the same moment, before either is drawn again.
    act(() => {
      for (const list of screen.UNSAFE_getAllByType(FlatList)) {
        list.props.onScrollBeginDrag?.({ nativeEvent: {} });
        list.props.onEndReached?.({ distanceFromEnd: 0 });
      }
    });
    await settleUntil(() => backend.current.requests.length === 2);
    await act(() => backend.current.release());
    await settleUntil(() => stored() === 4 && loaded());
    expect(pagesAsked(backend.current)).toEqual(['1', '2']);
  });
});

describe('a page whose entries are not drawn yet', () => {
  beforeEach(showCatalogue);

  it('is not followed by the next one, however often the agent reaches the end, until it is drawn', async () => {
    await loadFirstPage(2);
    starvedRender.starved = true;
    for (let reach = 0; reach < 3; reach += 1) {
      scrollHard();
      // A page asked for is answered before the agent reaches the end again.
      await settleUntil(loaded);
    }
    expect(pagesAsked(backend.current)).toEqual(['1', '2']);
    expect(shownNames()).toEqual(ALL_PROJECTS.slice(0, 2));

    starvedRender.starved = false;
    // The owner draws again: the background rendering gets its turn at last, and the agent still
    // waiting at the end gets the next page without another scroll (a list at its end sends none).
    screen.rerender(<BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />);
    await settleUntil(() => stored() === 6 && loaded());
    expect(pagesAsked(backend.current)).toEqual(['1', '2', '3']);
  });

  it('is not followed by the next one once drawn, when the agent has scrolled back', async () => {
    await loadFirstPage(2);
    starvedRender.starved = true;
    scrollHard();
    await settleUntil(() => stored() === 4 && loaded());
    scrollHard();
    fireEvent.scroll(shownList(), awayFromTheEnd);

    starvedRender.starved = false;
    screen.rerender(<BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />);
    await settleUntil(() => shownNames().length === 4);
    await settleUntil(loaded);
    expect(pagesAsked(backend.current)).toEqual(['1', '2']);
  });
});

describe('a list whose screen is not on view', () => {
  const shownOn = (focused: boolean) => (
    <ListFocusProvider focused={focused}>
      <BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />
    </ListFocusProvider>
  );

  it('asks for nothing, also when hidden lengths are reported, and pages on once it is shown', async () => {
    const view = await renderListInApp(shownOn(true), app);
    // Four rows of 48 px fill its 150 px: two pages, then nothing before a scroll.
    reportListHeight(150);
    await loadFirstPage(2);
    await settleAndLayOut(4);
    await settleUntil(loaded);
    view.rerender(shownOn(false));
    // A screen under another one is laid out at zero lengths, and may report a scroll.
    reportListHeight(0);
    reportContentHeight(0);
    scrollHard();
    reportListHeight(150);
    await settleUntil(loaded);
    expect(pagesAsked(backend.current)).toEqual(['1', '2']);

    view.rerender(shownOn(true));
    reportContentHeight(4 * ROW);
    scrollHard();
    await settleUntil(() => stored() === 6 && loaded());
    expect(pagesAsked(backend.current)).toEqual(['1', '2', '3']);
  });
});
