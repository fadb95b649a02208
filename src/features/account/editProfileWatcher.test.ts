/*
 * Runs the profile, invitation and document flows through a started app against a demo back end,
 * with doubles for upload, resizing and sharing. A test dispatches an action, waits until a
 * visible outcome is recorded in `app.seen`, then checks the requests sent, the actions seen and
 * the store. The setup makes a new app, a signed-in agent and a real picture file for each test.
 * Waiting matters throughout, because the sagas go on after the dispatch returns.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { noAnswerAtAll, serverErrorAnswer } from '../../api/testing/answers';
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { config } from '../../core/config';
import type { PickedFile } from '../../device/fileManager';
import { strings } from '../../i18n/translator';
import { pickedCopies } from '../../platform/files/pickedCopies';
import { deviceDoubles } from '../../platform/testing/deviceDoubles';
import { ACTION_TYPES as T } from './actionTypes';
import { submitEditProfile } from './actions';
import { invitationStoreLink } from './editProfileWatcher';
import type { EditProfileValues } from './forms';
import { lastSeen, loadingLeftOpen, signInAs } from './testing/accountRoad';

const backend = withDemoBackend();
withAppTimers();
const { fileTransfer, imageResizer, share } = deviceDoubles;

let app: TestApp;
let folder: string;
let photo: PickedFile;
beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'profile-'));
  const path = join(folder, 'me.jpg');
  writeFileSync(path, 'original');
  // Stands where the resized copy is expected, next to the original. The two contents differ in
  // length, 10 bytes against 8, so an upload's size tells which file was sent.
  writeFileSync(`${path}-resized.jpg`, 'small jpeg');
  photo = { filetype: 'profile_picture', filename: 'me.jpg', data: encodeURI(path) };
  app = await startApp(backend.current);
  signInAs(app, backend.current, 'agent@example.com', { user_id: 1 });
  // The stored number equals the one in `ana`, so saving `ana` as it stands counts as an unchanged
  // number and does not sign the agent out.
  app.store.dispatch({
    type: T.GET_USER_DETAILS_SUCCESS,
    payload: { user: { id: 1, fullname: 'Ana Agent', mobile_number: '+6281200000001' } },
  });
});
// `force` keeps the clean-up from throwing when the folder is already gone.
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const ana: EditProfileValues = {
  user_id: '1',
  fullname: 'Ana Agent',
  mobile_number: '+6281200000001',
  address: 'Jakarta',
  email: 'agent@example.com',
  company_name: '',
  office_number: '',
  profile_picture: 'avatar-ana',
};
/**
 * The profile is saved by PUT, so this filter leaves out the reloads and other traffic.
 */
const saves = () => backend.current.requests.filter((request) => request.method === 'PUT');
/**
 * True once a save has reported in some way: a snackbar, an error prompt or a stopped submit. It
 * looks at everything seen since the app started, so it is already true after a first save and
 * cannot be used to wait for a second one.
 */
const ended = () =>
  app.seen.ofType(T.SHOW_SNACKBAR).length + app.seen.ofType(T.SHOW_PROMPT_ERROR).length > 0 ||
  app.seen.types().some((type) => type?.includes('STOP_SUBMIT'));
/**
 * Fit for the first save of a test only; later saves count the snackbars before dispatching and
 * wait for one more.
 */
const save = async (values: EditProfileValues) => {
  app.store.dispatch(submitEditProfile(values));
  await until(ended);
};
/**
 * Puts the picture in the file manager's state, where the save looks for it. It must come before
 * the save, or there is nothing to upload.
 */
const pickPhoto = () => app.store.dispatch({ type: T.FILE_MANAGER_GET_IMAGE, data: photo });

describe('saving the profile', () => {
  it('sends the typed city as the address, then reloads the user and tells the agent', async () => {
    // With `address_other` filled, the typed city replaces the chosen 'other' entry. The id shows
    // up in the path and the picture in neither place, which is why the body below has six fields.
    await save({ ...ana, address: strings('other'), address_other: 'Kuningan' });

    expect(saves().map((request) => [request.path, request.body])).toEqual([
      [
        '/api/users/1',
        {
          fullname: 'Ana Agent',
          mobile_number: '+6281200000001',
          address: 'Kuningan',
          email: 'agent@example.com',
          company_name: '',
          office_number: '',
        },
      ],
    ]);
    // The order matters: the pending picture is cleared before the reload, and the dialog closes
    // before the success text appears.
    const steps = [
      T.PROFILE_CLEAR_UPLOAD_PENDING,
      T.GET_USER_DETAILS,
      T.HIDE_LOADING_DIALOG,
      T.SHOW_SNACKBAR,
    ];
    // Cutting at the first clear drops the earlier actions; the filter then ignores unrelated ones
    // in between, so the comparison is about order alone.
    const afterSave = app.seen.types().slice(app.seen.types().indexOf(T.PROFILE_CLEAR_UPLOAD_PENDING));
    expect(afterSave.filter((type) => steps.includes(type as (typeof steps)[number]))).toEqual(steps);
    expect(lastSeen(app, T.SHOW_SNACKBAR)).toMatchObject({ text: strings('success_update_profile') });
    expect(app.seen.ofType(T.LOGOUT_USER)).toEqual([]);
  });

  it('sends the fields the form no longer holds as empty, so that they stay cleared after the reload', async () => {
    await save({ ...ana, company_name: 'Ana Realty', office_number: '+62210000001' });
    // The snackbar does not wait for the reload, so the stored user has to be polled until the
    // saved company arrives. Without this the later check for '' could pass on the old state.
    await until(() => app.store.getState().userReducer.user.company_name === 'Ana Realty');

    // The form drops a field emptied again when it started without a value.
    const { company_name: _company, office_number: _office, ...emptied } = ana;
    // Counted before the dispatch, so that the wait below ends on the new snackbar and not on the
    // one from the first save.
    const told = app.seen.ofType(T.SHOW_SNACKBAR).length;
    app.store.dispatch(submitEditProfile({ ...emptied, email: undefined }));
    await until(() => app.seen.ofType(T.SHOW_SNACKBAR).length > told);

    // Index 1 is the second PUT. Both the dropped keys and the undefined email go out as '',
    // because the body fills every profile field that has no value.
    expect(saves()[1]?.body).toMatchObject({ company_name: '', office_number: '', email: '' });
    await until(() => app.store.getState().userReducer.user.company_name === '');
    expect(app.store.getState().userReducer.user).toMatchObject({ office_number: '', email: '' });
  });

  it('uploads a picked picture once, resized, with the bearer token, after the profile is saved', async () => {
    // The spy records the calls and still lets the real deletion run.
    const deleted = jest.spyOn(pickedCopies, 'delete');
    pickPhoto();
    await save(ana);
    // Both copies leave the device once the picture is accepted.
    expect(deleted.mock.calls).toEqual([[`${photo.data}-resized.jpg`], [photo.data]]);
    deleted.mockRestore();

    expect(imageResizer.resize.calls.map(([uri]) => uri)).toEqual([photo.data]);
    // Size 10 is the length of 'small jpeg', which shows that the resized copy was sent and not
    // the original.
    expect(backend.current.uploads).toEqual([
      expect.objectContaining({
        userId: '1',
        key_name: 'profile_picture',
        filename: 'me.jpg',
        bearer: true,
        size: 10,
      }),
    ]);
    expect(lastSeen(app, T.SHOW_SNACKBAR)).toMatchObject({ text: strings('success_update_profile') });

    // A second save sends the profile again, not the picture it already sent.
    const told = app.seen.ofType(T.SHOW_SNACKBAR).length;
    app.store.dispatch(submitEditProfile(ana));
    await until(() => app.seen.ofType(T.SHOW_SNACKBAR).length > told);
    // Two PUTs but one upload: the first save cleared the pending picture, so the second finds no
    // file to send and still counts as a success.
    expect(saves()).toHaveLength(2);
    expect(backend.current.uploads).toHaveLength(1);
  });

  it('with a new number logs the agent out to "Login" without fetching the user again', async () => {
    // Differs from the stored '+6281200000001', so the save ends in a sign-out in place of the
    // reload.
    await save({ ...ana, mobile_number: '+6281299999999' });

    expect(app.seen.ofType(T.GET_USER_DETAILS)).toEqual([]);
    expect(lastSeen(app, T.LOGOUT_USER)?.navigation).toEqual({
      routeName: 'Login',
      params: {},
      method: 'navigate',
    });
    expect(app.store.getState().token.token).toBeUndefined();
  });

  // The first row names two fields, yet only the number is marked: the words are tried in order,
  // 'mobile' before 'email', and the first hit wins. The last row has no message at all, so no
  // field error is set and the snackbar speaks instead.
  it.each([
    [
      'mobile_number and email',
      'The mobile_number and email are already used',
      { mobile_number: strings('prompt_error_message_mobile') },
    ],
    ['email', 'The email is already used by another user.', { email: strings('prompt_error_message_email') }],
    [
      'referrer',
      'Unknown referrer',
      { referrer: strings(`prompt_error_message_referrer.${config.APP_SCHEME}`) },
    ],
    ['nothing', undefined, undefined],
  ])('refused naming %s marks that field, else tells by a snackbar', async (_case, message, fieldErrors) => {
    // Scripted before the save, so that the PUT meets this refusal.
    backend.current.script(
      { path: '/api/users/1', method: 'PUT' },
      { status: 400, body: message ? { message } : {} },
    );
    await save(ana);

    const form = (
      app.store.getState().form as Record<string, { submitErrors?: unknown; submitting?: boolean }>
    ).editProfile;
    expect(form?.submitErrors).toEqual(fieldErrors);
    // Exactly one channel is used: a marked field brings no snackbar, and an unmarked refusal
    // brings one.
    expect(app.seen.ofType(T.SHOW_SNACKBAR).map((action) => action.text)).toEqual(
      fieldErrors ? [] : [strings('prompt_error_message_500')],
    );
    expect(loadingLeftOpen(app)).toBe(false);
    expect(app.store.getState().userReducer.user.fullname).toBe('Ana Agent');
  });

  // Three places where the upload can break: the server's answer, the transfer and the resizing.
  // All lead to the same outcome, since the saga turns any of them into a plain false.
  it.each([
    ['refused', () => backend.current.script({ path: '/api/users/1/documents' }, serverErrorAnswer)],
    ['lost in transport', () => fileTransfer.upload.failNext(new Error('Network request failed'))],
    ['not resized', () => imageResizer.resize.failNext(new Error('cannot read'))],
  ])(
    'with a picture upload %s tells the failure, keeps the picture and the saved fields',
    async (_case, fail) => {
      // The failure has to be armed before the save starts; the profile PUT itself still succeeds.
      fail();
      pickPhoto();
      await save({ ...ana, fullname: 'Ana Renamed' });

      expect(lastSeen(app, T.SHOW_PROMPT_ERROR)?.prompt).toEqual({
        title: strings('error_title'),
        content: strings('prompt_error_message_500'),
        visible: true,
      });
      expect(app.seen.ofType(T.SHOW_SNACKBAR)).toEqual([]);
      // No clear means the picture stays pending, which is what lets the next save send it again.
      expect(app.seen.ofType(T.PROFILE_CLEAR_UPLOAD_PENDING)).toEqual([]);
      expect(loadingLeftOpen(app)).toBe(false);
      expect(app.store.getState().fileManager.profile_picture).toEqual(photo);
      // The saved fields are fetched again, the number being the same.
      expect(app.seen.ofType(T.GET_USER_DETAILS)).toHaveLength(1);

      // The next save sends the picture again, and this time it arrives.
      app.store.dispatch(submitEditProfile(ana));
      // Waiting for the first snackbar is enough here, as none was seen during the failed save.
      await until(() => app.seen.ofType(T.SHOW_SNACKBAR).length > 0);
      // A single entry: the failed attempt left none in the back end's list.
      expect(backend.current.uploads.map((upload) => upload.key_name)).toEqual(['profile_picture']);
    },
  );

  it('with no answer at all hides the dialog and tells by a snackbar', async () => {
    // Unlike a refusal, this error names no field, so it takes the snackbar path.
    backend.current.script({ path: '/api/users/1', method: 'PUT' }, noAnswerAtAll);
    await save(ana);
    expect(lastSeen(app, T.SHOW_SNACKBAR)).toMatchObject({ text: strings('prompt_error_message_500') });
    expect(loadingLeftOpen(app)).toBe(false);
  });
});

describe('the invitation', () => {
  // In corvana both platforms share one link; in brindo the platform decides.
  it.each([
    ['corvana', 'android', config.APP_STORE_LINK],
    ['corvana', 'ios', config.APP_STORE_LINK],
    ['brindo', 'android', config.PLAYSTORE_LINK],
    ['brindo', 'ios', config.APPSTORE_LINK],
  ])('of %s on %s links %s', (scheme, os, link) => {
    expect(invitationStoreLink(scheme, os)).toBe(link);
  });

  it("shares the text with the agent's name, the edition and its store link, and closes the dialog", async () => {
    app.store.dispatch({ type: T.INVITE_FRIENDS });
    // The share call is forked and the dialog is closed separately, so both conditions are
    // awaited.
    await until(() => share.shareText.calls.length > 0 && !loadingLeftOpen(app));
    const [[text]] = share.shareText.calls as [[string]];
    expect(text).toContain('Ana Agent');
    expect(text).toContain(config.APP_SCHEME);
    expect(text).toContain(config.APP_STORE_LINK);
    // A placeholder left in the text would mean the replacement missed it.
    expect(text).not.toContain(':app_name');
  });

  it('tells the agent when no share sheet can be asked for', async () => {
    // A false answer does not throw by itself; the saga raises the error and shows it as a prompt.
    share.shareText.answerNext(false);
    app.store.dispatch({ type: T.INVITE_FRIENDS });
    await until(() => app.seen.ofType(T.SHOW_PROMPT_ERROR).length > 0);
    expect(loadingLeftOpen(app)).toBe(false);
  });
});

describe("the agent's documents", () => {
  it('come as picked files named by their addresses, none for a kind never sent', async () => {
    // Uploading a picture first gives the back end one document to list; the other three kinds
    // stay null.
    pickPhoto();
    await save(ana);
    app.store.dispatch({ type: T.GET_USER_DOCUMENTS_REQUEST });
    await until(() => app.seen.ofType(T.GET_USER_DOCUMENTS_SUCCESS).length > 0);
    // The name comes from the last part of the address without its extension, so
    // '/uploads/documents/1/me.jpg' gives 'me'. The 1 in it is the user's id.
    expect(lastSeen(app, T.GET_USER_DOCUMENTS_SUCCESS)?.payload).toEqual({
      id_card: null,
      tax_card: null,
      family_card: null,
      profile_picture: {
        data: `${backend.current.hosts.media}/uploads/documents/1/me.jpg`,
        filename: 'me',
        filetype: 'profile_picture',
      },
    });
  });
});
