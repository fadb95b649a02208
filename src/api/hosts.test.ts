import { URI } from './endpoints';
import { generateHost } from './hosts';

const hosts = {
  api: 'https://api.example.com',
  web: 'https://web.example.com',
  wx: 'https://portal.example.com',
  media: 'https://media.example.com',
};

describe('host placeholders', () => {
  it.each([
    [':API_HOST/api/users/register', 'https://api.example.com/api/users/register'],
    [':WEB_HOST/api/recover_password', 'https://web.example.com/api/recover_password'],
    [URI.apLogin, 'https://portal.example.com/vdx/api/login'],
    [URI.mediaUrl, 'https://media.example.com/:effectsEncoded/:dimensions/:mediaId.:fileExtension'],
    [':WEB_HOST/a?next=:WEB_HOST', 'https://web.example.com/a?next=:WEB_HOST'],
    ['/api/projects/1', '/api/projects/1'],
  ])('resolves %s', (template, address) => {
    expect(generateHost(template, hosts)).toBe(address);
  });

  it('leaves the template unchanged without a host set', () => {
    expect(generateHost(':API_HOST/api/users/city', undefined)).toBe(':API_HOST/api/users/city');
  });

  it('takes a host with "$" in it literally', () => {
    expect(generateHost(':API_HOST/x', { ...hosts, api: 'https://a$&b.example.com' })).toBe(
      'https://a$&b.example.com/x',
    );
  });
});
