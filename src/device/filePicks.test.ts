/*
 * Runs the document and photo choosers against device doubles and checks both the value they
 * resolve with and the alerts the user would see. A case queues the next answer or failure on a
 * picker double, calls the chooser, then reads the records the doubles kept. Because the doubles
 * are shared and the records are compared whole, a case is only valid when it starts with empty
 * records and no answer left in the queue.
 */
import { strings } from '../i18n/translator';
import type { ChosenFile } from '../platform/files/documentPicker';
import type { SystemName } from '../platform/system/system';
import { deviceDoubles } from '../platform/testing/deviceDoubles';
import { chooseFileFromStorage, choosePhotoFromGallery, PHOTO_PERMISSION_REQUIRED } from './files';

const { alerts, documentPicker, photoLibrary, system } = deviceDoubles;

const invalidFileAlert = {
  title: strings('invalid_file'),
  message: strings('invalid_file_desc'),
  buttons: [strings('ok')],
};

describe('picking a document', () => {
  // The last two rows report no name, so it comes from the address: `My%20Card.pdf` is decoded to
  // `My Card.pdf`, while the url keeps its escape.
  it.each<[string, SystemName, ChosenFile, { filename: string; url: string }]>([
    [
      'a PDF on iOS, without the address scheme',
      'ios',
      { uri: 'file:///private/var/Inbox/My%20KTP.pdf', name: 'My KTP.pdf', mimeType: 'application/pdf' },
      { filename: 'My KTP.pdf', url: '/private/var/Inbox/My%20KTP.pdf' },
    ],
    [
      'a PDF named in capitals on Android',
      'android',
      {
        uri: 'file:///data/cache/DocumentPicker/KK.PDF',
        name: 'KK.PDF',
        mimeType: 'application/octet-stream',
      },
      { filename: 'KK.PDF', url: 'file:///data/cache/DocumentPicker/KK.PDF' },
    ],
    [
      'an Android PDF whose address names no PDF, by its MIME type',
      'android',
      {
        uri: 'content://com.android.providers.downloads/document/msf%3A33',
        name: 'npwp.pdf',
        mimeType: 'application/pdf',
      },
      { filename: 'npwp.pdf', url: 'content://com.android.providers.downloads/document/msf%3A33' },
    ],
    [
      'a picture picked as a document, whatever its name',
      'android',
      { uri: 'file:///data/cache/DocumentPicker/scan', mimeType: 'image/png' },
      { filename: 'scan', url: 'file:///data/cache/DocumentPicker/scan' },
    ],
    [
      'a PDF without a picker name, named from its decoded address',
      'web',
      { uri: 'blob:http://127.0.0.1/files/My%20Card.pdf' },
      { filename: 'My Card.pdf', url: 'blob:http://127.0.0.1/files/My%20Card.pdf' },
    ],
  ])('accepts %s', async (_case, os, chosen, picked) => {
    system.play(os, 30);
    documentPicker.pick.answerNext(chosen);
    await expect(chooseFileFromStorage()).resolves.toEqual(picked);
    expect(alerts.shown).toEqual([]);
  });

  // A reported type outweighs the name, so `ktp.pdf` sent as `image/svg+xml` is refused; the GIF
  // reports none and is judged by its name.
  it.each<[string, ChosenFile]>([
    ['a Word file', { uri: 'file:///inbox/notes.docx', name: 'notes.docx', mimeType: 'application/msword' }],
    ['an SVG picture', { uri: 'file:///inbox/ktp.svg', name: 'ktp.svg', mimeType: 'image/svg+xml' }],
    ['a GIF without a reported type', { uri: 'blob:http://127.0.0.1/9c', name: 'ktp.gif' }],
    ['a PDF name on an SVG', { uri: 'file:///inbox/ktp.pdf', name: 'ktp.pdf', mimeType: 'image/svg+xml' }],
  ])('refuses %s with the invalid-file alert, at once', async (_case, chosen) => {
    documentPicker.pick.answerNext(chosen);
    // A refusal is an object with an empty url, not the `false` of a cancel, so callers have to
    // tell the two apart.
    await expect(chooseFileFromStorage()).resolves.toEqual({ url: '' });
    expect(alerts.shown).toEqual([invalidFileAlert]);
  });

  it('gives false when the user cancels or the picker fails', async () => {
    await expect(chooseFileFromStorage()).resolves.toBe(false);
    // The chooser catches the picker's error, so a failure looks the same as a cancel and raises
    // no alert.
    documentPicker.pick.failNext(new Error('picker busy'));
    await expect(chooseFileFromStorage()).resolves.toBe(false);
    expect(alerts.shown).toEqual([]);
  });
});

describe('picking a photo', () => {
  // A name from the picker wins over the address: on the web `holiday.png` gives `holiday`, where
  // the address ends in a bare `4a1b`. Without one, `5f3e.jpeg` in the address gives `5f3e`.
  it.each<[SystemName, ChosenFile, { filename: string; uri: string }]>([
    [
      'ios',
      { uri: 'file:///var/photos/IMG_0001.JPG', name: 'IMG_0001.JPG' },
      { filename: 'IMG_0001', uri: '/var/photos/IMG_0001.JPG' },
    ],
    [
      'android',
      { uri: 'file:///data/ImagePicker/5f3e.jpeg' },
      { filename: '5f3e', uri: 'file:///data/ImagePicker/5f3e.jpeg' },
    ],
    [
      'web',
      { uri: 'blob:http://127.0.0.1/4a1b', name: 'holiday.png' },
      { filename: 'holiday', uri: 'blob:http://127.0.0.1/4a1b' },
    ],
  ])('on %s gives the name without extension and the location', async (os, chosen, picked) => {
    system.play(os);
    photoLibrary.pick.answerNext(chosen);
    await expect(choosePhotoFromGallery()).resolves.toEqual(picked);
  });

  it('asks for the library permission first; refused, it tells the user and gives nothing', async () => {
    photoLibrary.requestPermission.answerNext(false);
    await expect(choosePhotoFromGallery()).resolves.toBeUndefined();
    expect(alerts.shown).toEqual([{ title: PHOTO_PERMISSION_REQUIRED, buttons: [] }]);
    // The picker must not open before permission is granted; the empty call list proves the early
    // return.
    expect(photoLibrary.pick.calls).toEqual([]);
  });

  // The GIF has neither name nor type, so only the extension in its address can get it refused.
  it.each<[string, ChosenFile]>([
    ['an SVG', { uri: 'blob:http://127.0.0.1/4a1c', name: 'ktp.svg', mimeType: 'image/svg+xml' }],
    ['a GIF named by its address', { uri: 'file:///data/ImagePicker/5f3f.gif' }],
  ])('refuses %s with the invalid-file alert and gives false', async (_case, chosen) => {
    photoLibrary.pick.answerNext(chosen);
    await expect(choosePhotoFromGallery()).resolves.toBe(false);
    expect(alerts.shown).toEqual([invalidFileAlert]);
  });

  it("takes the phone cameras' own HEIC pictures", async () => {
    system.play('android');
    photoLibrary.pick.answerNext({ uri: 'file:///data/ImagePicker/IMG_2.HEIC', mimeType: 'image/heic' });
    await expect(choosePhotoFromGallery()).resolves.toEqual({
      filename: 'IMG_2',
      uri: 'file:///data/ImagePicker/IMG_2.HEIC',
    });
  });

  it('gives false when cancelled, and fails with a failing library', async () => {
    await expect(choosePhotoFromGallery()).resolves.toBe(false);
    photoLibrary.pick.failNext(new Error('library gone'));
    // Unlike the document chooser, this one has no catch, so callers must handle the rejection
    // themselves.
    await expect(choosePhotoFromGallery()).rejects.toThrow('library gone');
  });
});
