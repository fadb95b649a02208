import { isWebAddress, numericId } from './ids';

describe('outside ids and links', () => {
  it.each([
    [42, '42'],
    ['42', '42'],
    [' 7 ', '7'],
    ['4a', undefined],
    [-1, undefined],
    [1.5, undefined],
    ['', undefined],
    [null, undefined],
  ])('numericId(%j) is %j', (value, id) => {
    expect(numericId(value)).toBe(id);
  });

  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['file:///etc/passwd', false],
  ])('%s is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
