import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import type { TestApp } from '../../api/testing/appForTests';
import { reportedEvents, signedInAgentApp } from './testing/signedInAgent';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { deviceDoubles } from '../../platform/testing/deviceDoubles';
import { replaceStrings, strings } from '../../i18n';
import { catalogActions, detailsCreators, documentCreators } from './actions';
import { ACTION_TYPES } from './actionTypes';
import { selectProjectDocs } from './documents';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
const { documentViewer, fileTransfer, share } = deviceDoubles;

let app: TestApp;
beforeEach(async () => {
  app = await signedInAgentApp(backend.current);
});

const state = () => app.store.getState();
const open = () => state().project.present.project;
const events = () => reportedEvents(app);
const snackbars = () =>
  (app.seen.ofType(T.SHOW_SNACKBAR) as unknown as { text: string }[]).map(({ text }) => text);

async function openProject(iri: string) {
  app.store.dispatch(catalogActions.goToProjectDetails({ '@id': iri }));
  await until(() => open() !== null && (open()?.project_contacts?.length ?? 0) > 0);
}

describe('the documents dialog', () => {
  async function openDialog(type: 'share' | 'download' | 'view') {
    await openProject('/api/projects/5');
    app.store.dispatch(documentCreators.showShareModal(type));
    await until(() => selectProjectDocs(state()).length > 0 && !state().project.present.loadingProjectDocs);
  }

  it('lists the brochure, the price list and the visible special documents', async () => {
    await openDialog('share');
    expect(selectProjectDocs(state()).map(({ name }) => name)).toEqual([
      strings('pdp_btn_join_brochure'),
      strings('pdp_btn_join_price'),
      'Payment schedule',
    ]);
    expect(backend.current.requests.map(({ path }) => path)).toContain('/api/required_documents/5');
    expect(events()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_SHARE_PDF]);
  });

  it('shares the project message with the ticked documents', async () => {
    await openDialog('share');
    const [brochure, price] = selectProjectDocs(state());
    for (const doc of [brochure, price])
      app.store.dispatch(documentCreators.onTickDocs(`${doc?.name}: ${doc?.file}`, doc?.name ?? ''));
    app.store.dispatch(documentCreators.onSubmit());
    await until(() => share.shareText.calls.length > 0);
    expect(share.shareText.calls[0]?.[0]).toBe(
      `Download the Brochure and Price list of Residence E\n\nBrochure: ${brochure?.file}\nPrice list: ${price?.file}\n`,
    );
    expect(state().project.present.shareModalVisible).toBe(false);
  });

  async function tickAndSubmitShare() {
    await openDialog('share');
    const [brochure] = selectProjectDocs(state());
    app.store.dispatch(
      documentCreators.onTickDocs(`${brochure?.name}: ${brochure?.file}`, brochure?.name ?? ''),
    );
    app.store.dispatch(documentCreators.onSubmit());
  }
  const promptText = () => state().uiReducer.prompt.content;

  it('keeps the dialog open and tells so where the device has no share sheet', async () => {
    share.textSheet = false;
    await tickAndSubmitShare();
    await until(() => app.seen.ofType(T.SHOW_PROMPT_ERROR).length > 0);
    expect(promptText()).toBe(strings('share_unavailable'));
    expect(share.shareText.calls).toEqual([]);
    expect(state().project.present).toMatchObject({
      shareModalVisible: true,
      actionModalSubmitEnabled: true,
    });
  });

  it('tells a share sheet that fails after the dialog closed', async () => {
    share.shareText.failNext(new Error('The share sheet broke'));
    await tickAndSubmitShare();
    await until(() => app.seen.ofType(T.SHOW_PROMPT_ERROR).length > 0);
    expect(promptText()).toBe('The share sheet broke');
    expect(state().project.present.shareModalVisible).toBe(false);
  });

  async function chooseAndView() {
    await openDialog('view');
    const [, price] = selectProjectDocs(state());
    app.store.dispatch(
      documentCreators.onRadioSelect(JSON.stringify({ url: price?.file, label: price?.name })),
    );
    app.store.dispatch(documentCreators.onSubmit());
    return price?.file;
  }

  it('opens the chosen document outside the app where the app cannot show it, and closes the dialog', async () => {
    documentViewer.showsInApp = false;
    const file = await chooseAndView();
    await until(() => state().project.present.shareModalVisible === false);
    expect(documentViewer.open.calls).toEqual([[file]]);
    expect(app.seen.ofType(T.GO_TO_WEBVIEW)).toEqual([]);
  });

  it('keeps the view dialog open with its choice and tells when the document could not be shown', async () => {
    documentViewer.showsInApp = false;
    documentViewer.open.answerNext(false);
    await chooseAndView();
    await until(() => app.seen.ofType(T.SHOW_PROMPT_ERROR).length > 0);
    expect(promptText()).toBe(strings('prompt_error_message_500'));
    expect(state().project.present).toMatchObject({
      shareModalVisible: true,
      actionModalSubmitEnabled: true,
    });
  });

  it('downloads the ticked documents under their names and tells when all are saved', async () => {
    await openDialog('download');
    const [brochure, price] = selectProjectDocs(state());
    app.store.dispatch(documentCreators.onTickDocs(brochure, brochure?.name ?? ''));
    app.store.dispatch(documentCreators.onTickDocs(price, price?.name ?? ''));
    app.store.dispatch(documentCreators.onSubmit());
    await until(() => snackbars().includes(strings('download_completed')));
    expect(fileTransfer.download.calls.map(([, options]) => options.path.split('/').pop())).toEqual([
      'brochure-residence-e.pdf',
      'price-list-residence-e.pdf',
    ]);
    expect(fileTransfer.download.calls[0]?.[1]).toMatchObject({
      fileCache: true,
      addAndroidDownloads: { useDownloadManager: true, notification: true },
    });
  });

  it('counts the saved documents when one download fails', async () => {
    await openDialog('download');
    const [brochure, price] = selectProjectDocs(state());
    app.store.dispatch(documentCreators.onTickDocs(brochure, brochure?.name ?? ''));
    app.store.dispatch(documentCreators.onTickDocs(price, price?.name ?? ''));
    fileTransfer.download.failNext();
    app.store.dispatch(documentCreators.onSubmit());
    const counted = replaceStrings('downloaded_counter', { downloaded_count: 1, total_count: 2 });
    await until(() => snackbars().includes(counted));
    expect(snackbars()).not.toContain(strings('download_completed'));
  });

  it('views the chosen document in the web page titled with its name', async () => {
    await openDialog('view');
    const [, price] = selectProjectDocs(state());
    app.store.dispatch(
      documentCreators.onRadioSelect(JSON.stringify({ url: price?.file, label: price?.name })),
    );
    expect(state().project.present.actionModalSubmitEnabled).toBe(true);
    app.store.dispatch(documentCreators.onSubmit());
    await until(() => app.seen.ofType(T.GO_TO_WEBVIEW).length > 0);
    expect(app.seen.ofType(T.GO_TO_WEBVIEW)[0]).toMatchObject({
      navigation: {
        routeName: 'WebView',
        params: { url: price?.file, label: strings('pdp_btn_join_price') },
      },
    });
  });

  it('ticks rows of one name apart and empties the ticks whenever a dialog opens or closes', async () => {
    await openDialog('share');
    app.store.dispatch(documentCreators.onTickDocs('A: one', 'A', '0'));
    app.store.dispatch(documentCreators.onTickDocs('A: two', 'A', '1'));
    expect(state().project.present.listDocs).toEqual(['A: one', 'A: two']);
    app.store.dispatch(detailsCreators.clearState());
    expect(state().project.present.listDocs).toEqual([]);
    app.store.dispatch(documentCreators.showShareModal('share'));
    app.store.dispatch(documentCreators.onTickDocs('B: three', 'B', '2'));
    expect(state().project.present.listDocs).toEqual(['B: three']);
  });
});
