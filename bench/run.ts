/**
 * The request layer's own cost, to compare before and after a change:
 * - one request from dispatch to onSuccess, answered in-process (no network), and over loopback
 *   from the demo back end for reference;
 * - folding a 100-member Hydra page into a resource record (first page, and a page appended).
 * Prints the figures; it passes or fails nothing.
 */
import type { AxiosAdapter } from 'axios';
import { performance } from 'node:perf_hooks';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';

import { startDemoBackend } from '../demo-backend/server';
import { hydraActions } from '../src/api/hydraActions';
import { WEB_HOST } from '../src/api/hosts';
import { requestClient } from '../src/api/requestClient';
import { installRequestTiming } from '../src/api/requestTimingInterceptors';
import type { RequestAction } from '../src/api/requestTypes';
import {
  loadingReducer,
  hydraPaginationMiddleware,
  hydraCollectionMiddleware,
  resourceReducer,
} from '../src/api/resource';
import { requestWatcher } from '../src/api/requestWatcher';
import { hydraActionTypes } from '../src/api/hydraActionTypes';
import { ACTION_TYPES } from '../src/core/constants';
import { uiReducer } from '../src/core/screenState';
import { sessionReducer, type ApiHosts } from '../src/core/session';
import { createWatcherRunner } from '../src/core/watcherRunner';

const PAGE_SIZE = 100;

function layerStore(hosts: ApiHosts) {
  const runner = createWatcherRunner();
  const reducer = combineReducers({
    token: sessionReducer,
    resource: resourceReducer,
    loading: loadingReducer,
    // The request watcher reads whether the loading dialog is up.
    uiReducer,
  });
  // Like the app's store it takes any action; each slice's reducer reads its own.
  const store = legacy_createStore(
    reducer as unknown as Reducer<ReturnType<typeof reducer>>,
    applyMiddleware(runner.middleware, hydraCollectionMiddleware, hydraPaginationMiddleware),
  );
  runner.run(requestWatcher);
  store.dispatch({ type: ACTION_TYPES.SET_DEVELOPER_HOST, host: hosts });
  store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, token: 'bench-token', refresh_token: 'bench-refresh' });
  return store;
}

function member(id: number) {
  return {
    '@id': `/api/projects/${id}`,
    '@type': 'Project',
    id,
    name: `Residence ${id}`,
    city: 'Jakarta',
    price_from: 500000000 + id,
  };
}

function hydraPage(page: number) {
  const link = (number: number) => `/api/projects.jsonld?itemsPerPage=${PAGE_SIZE}&page=${number}`;
  return {
    '@context': '/api/contexts/Project',
    '@id': '/api/projects',
    '@type': 'hydra:Collection',
    'hydra:member': Array.from({ length: PAGE_SIZE }, (_, index) =>
      member((page - 1) * PAGE_SIZE + index + 1),
    ),
    'hydra:totalItems': PAGE_SIZE * 3,
    'hydra:view': {
      '@id': link(page),
      '@type': 'hydra:PartialCollectionView',
      'hydra:first': link(1),
      'hydra:last': link(3),
      'hydra:next': link(page + 1),
      ...(page > 1 ? { 'hydra:previous': link(page - 1) } : {}),
    },
  };
}

const listRequest = (): RequestAction => ({
  type: hydraActionTypes.api.request,
  meta: {
    url: WEB_HOST,
    resource: 'projects',
    type: 'jsonld',
    query: { pagination: { itemsPerPage: PAGE_SIZE } },
  },
});

function summary(label: string, samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) =>
    (sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0) * 1000;
  const mean = (samples.reduce((sum, value) => sum + value, 0) / samples.length) * 1000;
  console.log(
    `${label.padEnd(48)} n=${String(samples.length).padStart(5)}  mean ${mean.toFixed(1).padStart(8)} µs  ` +
      `p50 ${at(0.5).toFixed(1).padStart(8)} µs  p95 ${at(0.95).toFixed(1).padStart(8)} µs`,
  );
}

async function timeRequests(
  store: ReturnType<typeof layerStore>,
  count: number,
  warmUp: number,
): Promise<number[]> {
  const samples: number[] = [];
  for (let round = 0; round < warmUp + count; round += 1) {
    const started = performance.now();
    await new Promise<void>((resolve, reject) => {
      store.dispatch({
        ...listRequest(),
        onSuccess: () => resolve(),
        onError: () => reject(new Error('request failed')),
      });
    });
    if (round >= warmUp) samples.push(performance.now() - started);
  }
  return samples;
}

function timeFolds(count: number, warmUp: number) {
  const store = layerStore({ api: '', web: '', wx: '', media: '' });
  const request = listRequest();
  const first = hydraPage(1);
  const second = hydraPage(2);
  const firstPage: number[] = [];
  const appended: number[] = [];
  for (let round = 0; round < warmUp + count; round += 1) {
    let started = performance.now();
    store.dispatch(hydraActions.api.success(first, request));
    const replaced = performance.now() - started;
    started = performance.now();
    store.dispatch(hydraActions.api.success(second, request));
    const grown = performance.now() - started;
    if (round >= warmUp) {
      firstPage.push(replaced);
      appended.push(grown);
    }
  }
  const record = store.getState().resource.projects;
  if (record?.list?.length !== PAGE_SIZE * 2) throw new Error('the folded list has the wrong length');
  return { firstPage, appended };
}

async function main() {
  installRequestTiming(requestClient);
  console.log(
    `request layer bench (node ${process.version}); no budgets, figures to compare before and after a change`,
  );

  const originalAdapter = requestClient.defaults.adapter;
  const body = JSON.stringify(hydraPage(1));
  const inProcess: AxiosAdapter = async (config) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/ld+json; charset=utf-8' },
    config,
    request: {},
  });
  requestClient.defaults.adapter = inProcess;
  summary(
    'dispatch → onSuccess, in-process answer',
    await timeRequests(
      layerStore({ api: 'http://bench', web: 'http://bench', wx: '', media: '' }),
      2000,
      200,
    ),
  );
  requestClient.defaults.adapter = originalAdapter;

  const backend = await startDemoBackend();
  try {
    const { token } = backend.issueTokens('agent@example.com');
    const store = layerStore({ ...backend.hosts });
    store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, token });
    summary('dispatch → onSuccess, demo back end on loopback', await timeRequests(store, 300, 30));
  } finally {
    await backend.close();
  }

  const folds = timeFolds(1000, 100);
  summary(`fold a ${PAGE_SIZE}-member first page into a record`, folds.firstPage);
  summary(`fold a ${PAGE_SIZE}-member next page onto ${PAGE_SIZE} members`, folds.appended);
}

// A request that never settles empties the event loop: the process would end quietly, as if done.
let finished = false;
process.on('beforeExit', () => {
  if (!finished) {
    console.error('request layer bench: a request never settled');
    process.exit(1);
  }
});
main().then(
  () => {
    finished = true;
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
