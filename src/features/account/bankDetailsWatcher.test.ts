import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hydraActionTypes } from '../../api';
import { noAnswerAtAll, serverErrorAnswer } from '../../api/testing/answers';
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import type { ScriptedAnswer } from '../../../demo-backend/server';
import type { PickedFile } from '../../device/fileManager';
import { strings } from '../../i18n/translator';
import { NavigationService } from '../../navigation/NavigationService';
import { deviceDoubles } from '../../platform/testing/deviceDoubles';
import { ACTION_TYPES as T } from './actionTypes';
import { submitBankDetails, upadteBankDetails } from './actions';
import type { BankDetailsValues } from './forms';
import { lastSeen, loadingLeftOpen, signInAs } from './testing/accountRoad';

const backend = withDemoBackend();
withAppTimers();
const { fileTransfer } = deviceDoubles;

let app: TestApp;
let folder: string;
let navigate: jest.SpyInstance;
const picked = (filetype: string, name: string, bytes: string): PickedFile => {
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return { filetype, filename: name, data: encodeURI(path) };
};

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'bank-'));
  navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  app = await startApp(backend.current);
  signInAs(app, backend.current, 'agent@example.com', { user_id: 1, user: '/api/users/1' });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const pickBoth = () => {
  for (const file of [
    picked('tax_card', 'npwp.pdf', '%PDF tax'),
    picked('file', 'statement.pdf', '%PDF bank'),
  ])
    app.store.dispatch({ type: T.BANK_DETAILS_UPLOAD_FILE, data: file });
};
const typed: BankDetailsValues = {
  bank_name: 'Demo Bank',
  account_number: '000111222',
  account_name: 'Ana Agent',
};
const sentHome = () => navigate.mock.calls.some(([route]) => route === 'Home');
const updates = () =>
  backend.current.requests.filter((request) => request.path === '/api/users/update_bank_details');
const partsOf = (body: unknown) =>
  (body as { multipart: { name: string; value?: string; filename?: string }[] }).multipart.map((part) =>
    part.filename === undefined ? [part.name, part.value] : [part.name, `file ${part.filename}`],
  );
const calls = () =>
  backend.current.requests
    .filter((request) => request.host === 'api')
    .map((request) => `${request.method} ${request.path}`);

describe('a first bank submission', () => {
  it('creates the record under review, uploads the tax card, sends the update with its statement, reloads and goes home', async () => {
    // What the agent is told as the app leaves for "Home".
    let toldWhenLeaving: object | undefined;
    navigate.mockImplementation(async (route: string) => {
      const { snackbarVisible, snackbarText } = app.store.getState().uiReducer;
      if (route === 'Home') toldWhenLeaving = { snackbarVisible, snackbarText };
    });
    pickBoth();
    app.store.dispatch(submitBankDetails(typed));
    await until(() => sentHome() && app.store.getState().userReducer.bankDetails.status !== '');

    expect(calls()).toEqual([
      'POST /api/bank_details',
      'POST /api/users/1/documents',
      'POST /api/users/update_bank_details',
      'GET /api/bank_details',
    ]);
    expect(backend.current.requests[0]?.body).toEqual({
      user: '/api/users/1',
      bank_name: 'Demo Bank',
      account_name: 'Ana Agent',
      account_number: '000111222',
      status: 'IN REVIEW',
    });
    expect(backend.current.uploads).toEqual([
      expect.objectContaining({ userId: '1', key_name: 'tax_card', filename: 'npwp.pdf', bearer: true }),
    ]);
    expect(partsOf(updates()[0]?.body)).toEqual([
      ['id', '1'],
      ['user', '/api/users/1'],
      ['is_delete', 'false'],
      ['bank_name', 'Demo Bank'],
      ['account_name', 'Ana Agent'],
      ['account_number', '000111222'],
      ['status', 'IN REVIEW'],
      ['rejection_reason', ''],
      ['file', 'file statement.pdf'],
    ]);
    expect(updates()[0]?.headers.authorization).toMatch(/^Bearer ey/);
    const { bankDetails } = app.store.getState().userReducer;
    expect(bankDetails).toMatchObject({
      id: 1,
      status: 'IN REVIEW',
      rejection_reason: '',
      bank_name: 'Demo Bank',
    });
    // The files picked on this device stay for the next update; the back end never returns them.
    expect(bankDetails.tax_card).toMatchObject({ filename: 'npwp.pdf' });
    expect(bankDetails.file).toMatchObject({ filename: 'statement.pdf' });
    expect(loadingLeftOpen(app)).toBe(false);
    expect(toldWhenLeaving).toEqual({
      snackbarVisible: true,
      snackbarText: strings('account.bank_details.status.in_review'),
    });
  });

  it('whose update fails is retried as an update of the record it created, never as a second record', async () => {
    pickBoth();
    backend.current.script({ path: '/api/users/update_bank_details' }, serverErrorAnswer);
    app.store.dispatch(submitBankDetails(typed));
    await until(() => app.seen.ofType(T.SHOW_PROMPT_ERROR).length > 0);
    expect(sentHome()).toBe(false);
    // Not under review on this device: the screen still offers the submission.
    expect(app.store.getState().userReducer.bankDetails).toMatchObject({ id: 1, status: '' });

    app.store.dispatch(submitBankDetails(typed));
    await until(sentHome);
    expect(calls().filter((call) => call === 'POST /api/bank_details')).toHaveLength(1);
    expect(backend.current.bankRecords).toHaveLength(1);
    expect(partsOf(updates()[1]?.body)[0]).toEqual(['id', '1']);
  });
});

describe('an update', () => {
  async function withRejectedRecord() {
    pickBoth();
    app.store.dispatch(submitBankDetails(typed));
    await until(sentHome);
    backend.current.setBankStatus(1, 'rejected', 'a blurred statement');
    app.store.dispatch({ type: T.GET_BANK_DETAILS_DATA });
    await until(() => app.store.getState().userReducer.bankDetails.status === 'rejected');
    navigate.mockClear();
    backend.current.requests.length = 0;
    backend.current.uploads.length = 0;
  }

  it('sends the stored id, the stored value of an emptied field, and goes back to review', async () => {
    await withRejectedRecord();
    app.store.dispatch(upadteBankDetails({ ...typed, bank_name: '', account_name: 'Ana A. Agent' }));
    await until(() => sentHome() && app.store.getState().userReducer.bankDetails.status === 'IN REVIEW');

    expect(calls()).toEqual([
      'POST /api/users/1/documents',
      'POST /api/users/update_bank_details',
      'GET /api/bank_details',
    ]);
    expect(partsOf(updates()[0]?.body).slice(0, 6)).toEqual([
      ['id', '1'],
      ['user', '/api/users/1'],
      ['is_delete', 'false'],
      ['bank_name', 'Demo Bank'],
      ['account_name', 'Ana A. Agent'],
      ['account_number', '000111222'],
    ]);
    expect(app.store.getState().userReducer.bankDetails.rejection_reason).toBe('');
  });

  const refusedUpdate: ScriptedAnswer = { status: 422, body: { message: 'The account number is not valid' } };
  it.each<[string, () => void, string]>([
    [
      'a refused update',
      () => backend.current.script({ path: '/api/users/update_bank_details' }, refusedUpdate),
      'The account number is not valid',
    ],
    [
      'a server error',
      () => backend.current.script({ path: '/api/users/update_bank_details' }, serverErrorAnswer),
      'Internal Server Error',
    ],
    [
      'an update without an answer',
      () => backend.current.script({ path: '/api/users/update_bank_details' }, { status: 500, body: '' }),
      'prompt_error_message_500',
    ],
    [
      'a refused tax card',
      () =>
        backend.current.script(
          { path: '/api/users/1/documents' },
          { status: 422, body: { message: 'The file is empty' } },
        ),
      'The file is empty',
    ],
    [
      'a lost transfer',
      () => fileTransfer.upload.answerAlways(() => Promise.reject(new Error('Network request failed'))),
      'prompt_error_message_500',
    ],
  ])('with %s closes the dialog, tells the reason and stays with the values', async (_case, fail, reason) => {
    await withRejectedRecord();
    const before = app.store.getState().userReducer.bankDetails;
    fail();
    app.store.dispatch(upadteBankDetails(typed));
    await until(() => app.seen.ofType(T.SHOW_PROMPT_ERROR).length > 0);

    expect(lastSeen(app, T.SHOW_PROMPT_ERROR)?.prompt).toEqual({
      title: strings('error_title'),
      content: reason.startsWith('prompt_') ? strings(reason) : reason,
      visible: true,
    });
    expect(loadingLeftOpen(app)).toBe(false);
    expect(sentHome()).toBe(false);
    expect(app.store.getState().userReducer.bankDetails).toBe(before);
  });
});

describe('a refused creation', () => {
  it.each([
    [
      'with its message',
      { status: 400, body: { message: 'A bank record needs its user' } },
      'A bank record needs its user',
    ],
    ['without an answer', noAnswerAtAll, strings('prompt_error_message_500')],
  ])('%s sends nothing more and stays', async (_case, answer, content) => {
    pickBoth();
    backend.current.script({ path: '/api/bank_details', method: 'POST' }, answer);
    app.store.dispatch(submitBankDetails(typed));
    await until(() => app.seen.ofType(T.SHOW_PROMPT_ERROR).length > 0);

    expect(lastSeen(app, T.SHOW_PROMPT_ERROR)?.prompt).toMatchObject({ content });
    expect(calls()).toEqual(['POST /api/bank_details']);
    expect(loadingLeftOpen(app)).toBe(false);
    expect(sentHome()).toBe(false);
  });
});

describe('loading the record', () => {
  it('of an agent without one keeps the stored record with its picked files', async () => {
    pickBoth();
    const before = app.store.getState().userReducer.bankDetails;
    app.store.dispatch({ type: T.GET_BANK_DETAILS_DATA });
    await until(() => app.seen.ofType(hydraActionTypes.api.success).length > 0);
    expect(backend.current.requests.at(-1)?.url).toBe('/api/bank_details?user=1');
    expect(app.store.getState().userReducer.bankDetails).toBe(before);
  });

  it('shows the first well-formed record, without its fields of the wrong kind', async () => {
    backend.current.script(
      { method: 'GET', path: '/api/bank_details' },
      {
        body: {
          items: [
            'not a record',
            {
              id: 4,
              bank_name: 'Demo Bank',
              account_number: { digits: '111222' },
              account_name: null,
              status: 'APPROVED',
            },
          ],
        },
      },
    );
    app.store.dispatch({ type: T.GET_BANK_DETAILS_DATA });
    await until(() => app.seen.ofType(T.GET_BANK_DETAILS_SUCCESS).length > 0);
    expect(app.store.getState().userReducer.bankDetails).toMatchObject({
      id: 4,
      bank_name: 'Demo Bank',
      account_number: '',
      account_name: '',
      status: 'APPROVED',
    });
  });
});
