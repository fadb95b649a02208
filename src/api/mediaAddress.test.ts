import { generateImageUrl, generateMediaUri } from './mediaAddress';

const template = 'https://media.example.com/:effectsEncoded/:dimensions/:mediaId.:fileExtension';
const noneEffects = btoa('none/none');

describe('media addresses', () => {
  it.each([
    ['the defaults', {}, `https://media.example.com/${noneEffects}/2x2x2x100000x100000/pic-1.jpg`],
    [
      'the sharing copy',
      { resize: 1 },
      `https://media.example.com/${noneEffects}/2x2x1x100000x100000/pic-1.jpg`,
    ],
    [
      'a screen-sized copy in another format',
      { resize: 4, width: 540, height: 640, fileExtension: 'png' },
      `https://media.example.com/${noneEffects}/2x2x4x540x640/pic-1.png`,
    ],
    [
      'other effects',
      { effectsEncoded: 'blur/10' },
      `https://media.example.com/${btoa('blur/10')}/2x2x2x100000x100000/pic-1.jpg`,
    ],
    [
      'no width: the dimensions placeholder stays',
      { width: 0 },
      `https://media.example.com/${noneEffects}/:dimensions/pic-1.jpg`,
    ],
  ])('fills the template with %s', (_case, options, uri) => {
    expect(generateImageUrl({ uri: template, mediaId: 'pic-1' }, options)).toEqual({
      protocol: 'https://',
      uri,
    });
  });

  it('keeps a protocol-relative prefix', () => {
    const result = generateImageUrl(
      { uri: '//http-media.example.com/:effectsEncoded/:dimensions/:mediaId.:fileExtension' },
      { mediaId: 'a' },
    );
    expect(result).toEqual({
      protocol: '//',
      uri: `//http-media.example.com/${noneEffects}/2x2x2x100000x100000/a.jpg`,
    });
  });

  it.each([
    ['a device file', { uri: 'file:///data/pic.jpg', mediaId: 'x' }],
    ['a picture inside the app', { uri: 'asset:/img/avatar.png' }],
    ['a source without address', { uri: null, mediaId: 'x' }],
  ])('returns %s unchanged', (_case, source) => {
    expect(generateImageUrl(source)).toBe(source);
  });

  it.each([
    ['a "/"', 'a/../b', `https://media.example.com/${noneEffects}/2x2x2x100000x100000/a%2F..%2Fb.jpg`],
    [
      'a query',
      'pic?x=1#y',
      `https://media.example.com/${noneEffects}/2x2x2x100000x100000/pic%3Fx%3D1%23y.jpg`,
    ],
  ])('writes a media id holding %s as one encoded segment', (_case, mediaId, uri) => {
    expect(generateImageUrl({ uri: template, mediaId })).toEqual({ protocol: 'https://', uri });
  });

  it.each(['..', '.'])('returns the source unchanged for the media id %j', (mediaId) => {
    const source = { uri: template, mediaId };
    expect(generateImageUrl(source)).toBe(source);
  });

  it('fills the first placeholder of each key in the order of the values', () => {
    expect(generateMediaUri('/:a/:b/:a', { a: 1, b: 'two' })).toBe('/1/two/:a');
  });
});
