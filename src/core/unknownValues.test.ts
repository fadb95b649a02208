import { isRecord, messageOf } from './unknownValues';

describe('values of unknown shape', () => {
  it.each([
    [{ '@id': '/api/events/1' }, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    [new Error('Network Error'), 'Network Error'],
    [{ status: 422, message: 'Invalid code' }, 'Invalid code'],
    [{ status: 500 }, undefined],
    ['plain text', undefined],
    [undefined, undefined],
  ])('the message of %j is %j', (error, expected) => {
    expect(messageOf(error)).toBe(expected);
  });
});
