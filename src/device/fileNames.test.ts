import {
  convertBase64Url,
  formatFileForFields,
  fullFileName,
  getFileNameFromUrl,
  getFileType,
  getImageMimeType,
  percentDecoded,
  safeFileName,
  uploadName,
} from './fileNames';

describe('names and types from an address', () => {
  it.each([
    ['https://media.example.com/files/brochure.pdf', 'brochure', 'pdf'],
    ['https://media.example.com/files/price.list.v2.PDF', 'price.list.v2', 'PDF'],
    // A dot in the host is not the file's: names never reach across a "/".
    ['https://example.com/brochure', 'brochure', ''],
    ['https://example.com/', '', ''],
    ['docs/brochure', 'brochure', ''],
    ['brochure.pdf', 'brochure', 'pdf'],
    ['https://cdn.example.com/a/ktp.jpg?token=abc#top', 'ktp', 'jpg'],
    ['file:///private/var/Inbox/My%20File.pdf', 'My%20File', 'pdf'],
    ['/storage/emulated/0/Download/.nomedia', '', 'nomedia'],
  ])('%s has the name "%s" and the type "%s"', (url, name, type) => {
    expect(getFileNameFromUrl(url)).toBe(name);
    expect(getFileType(url)).toBe(type);
  });

  it.each([
    ['https://example.com/files/a.pdf', 'a.pdf'],
    ['https://example.com/files/readme', 'readme'],
  ])('%s names the file %s', (url, name) => expect(fullFileName(url)).toBe(name));
});

describe('safe file names', () => {
  it.each([
    ['brochure.pdf', 'brochure.pdf'],
    ['../../etc/passwd', '._._etc_passwd'],
    ['a\\b/c', 'a_b_c'],
    ['line\nbreak\u0007.pdf', 'line_break_.pdf'],
    ['..', 'file'],
    ['   ', 'file'],
    ['', 'file'],
  ])('%j is written as %j', (name, safe) => expect(safeFileName(name)).toBe(safe));

  it('keeps a long name within 200 characters', () => {
    expect(safeFileName(`${'x'.repeat(300)}.pdf`)).toHaveLength(200);
  });
});

describe('MIME types and data addresses', () => {
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['photo.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['photo.Jpg', 'image/png'],
    ['photo.png', 'image/png'],
    ['photo.PNG', 'image/png'],
    ['photo', 'image/png'],
  ])('%s is %s', (path, type) => expect(getImageMimeType(path)).toBe(type));

  it('builds the data address from the Base64 text, typed by the path', () => {
    expect(convertBase64Url('aGk=', '/cache/corvana/fb.jpg')).toBe('data:image/jpeg;base64,aGk=');
    expect(convertBase64Url('aGk=', '/cache/corvana/ig.png')).toBe('data:image/png;base64,aGk=');
  });
});

describe('picked-file records', () => {
  it.each([
    [
      'https://api.example.com/uploads/ktp-123.pdf',
      { data: 'https://api.example.com/uploads/ktp-123.pdf', filename: 'ktp-123', filetype: 'id_card' },
    ],
    ['', null],
    [null, null],
    [undefined, null],
  ])('of a stored document %j', (data, record) =>
    expect(formatFileForFields(data, 'id_card')).toEqual(record),
  );

  it.each([
    ['ktp.pdf', 'ktp.pdf'],
    [['ignored', 'kk.pdf'], 'kk.pdf'],
    [['only.pdf'], 'only.pdf'],
  ])('sends %j under the name %s', (filename, name) => expect(uploadName(filename)).toBe(name));

  it('decodes an address, and tells a broken escape', () => {
    expect(percentDecoded('/a/My%20File.pdf')).toBe('/a/My File.pdf');
    expect(percentDecoded('/a/100%.pdf')).toBeUndefined();
  });
});
