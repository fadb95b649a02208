import { act } from '@testing-library/react-native';

import type { TestApp } from '../../../api/testing/appForTests';
import type { MemoryStorage } from '../../../platform/storage/testing/memoryStorage';
import { keyValueStorage } from '../../../platform/storage/keyValueStorage';
import { renderInApp, settleUntil } from '../../../ui/lists/testing/listScreens';
import type { DemoBackend } from '../../../../demo-backend/server';
import { catalogActions } from '../actions';
import { listingsOf, listingsProjectId } from '../components/cards/listingsState';
import { AboutProject } from '../screens/AboutProject';
import { agent } from './appWithUser';
import { signedInAgentApp } from './signedInAgent';

/** The demo agent's app, signed in as the user who joined Residence A. */
export async function agentApp(backend: DemoBackend): Promise<TestApp> {
  (keyValueStorage as MemoryStorage).entries.set('userReducer', JSON.stringify({ user: agent }));
  return signedInAgentApp(backend);
}

/** Whether the listings slice holds a settled answer for the project. */
export const unitsArrivedFor = (app: TestApp, id: number) => {
  const state = app.store.getState();
  return !state.loading.listings && listingsProjectId(listingsOf(state)) === id;
};

/** Opens the project's details tab as the catalogue does, once its first units have arrived. */
export async function openDetails(app: TestApp, id: number) {
  const view = renderInApp(<AboutProject />, app);
  act(() => void app.store.dispatch(catalogActions.goToProjectDetails({ '@id': `/api/projects/${id}` })));
  await settleUntil(() => unitsArrivedFor(app, id));
  return view;
}
