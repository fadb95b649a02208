import { htmlPictureAddress } from './htmlPictureAddress';

const PNG_DOT = 'data:image/png;base64,iVBORw0KGgo=';

it.each<[string, unknown, 'dev' | 'staging' | 'live', boolean]>([
  ['an https picture', 'https://media.example.com/a.jpg', 'live', true],
  ['a plain http picture in a live build', 'http://media.example.com/a.jpg', 'live', false],
  ['a plain http picture in a staging build', 'http://media.example.com/a.jpg', 'staging', false],
  ['a plain http picture in a "dev" build', 'http://127.0.0.1:4013/a.jpg', 'dev', true],
  ['a picture written into the text', PNG_DOT, 'live', true],
  ['an SVG written into the text', 'data:image/svg+xml;base64,PHN2Zz4=', 'live', false],
  ['a protocol-relative address', '//tracker.example.com/p.gif', 'live', false],
  ['a relative address', '/uploads/a.jpg', 'live', false],
  ['a script address', 'javascript:alert(1)', 'dev', false],
  ['a file on the device', 'file:///data/a.jpg', 'dev', false],
  ['no address', undefined, 'dev', false],
])('%s loads: %s', (_case, src, environment, loads) => {
  expect(htmlPictureAddress(src, environment) !== undefined).toBe(loads);
});
