import { recordOf, text } from '../core/decoders';
import { membersOf, storedDetailOf, storedListOf } from './storedRecords';

const decodeNews = recordOf<{ title?: string }>({ title: text });

describe('stored and answered records', () => {
  it("reads a collection answer's members and leaves out what is no record", () => {
    expect(membersOf({ 'hydra:member': [{ title: 'Launch' }, 4] }, decodeNews)).toEqual([
      { title: 'Launch' },
    ]);
    expect(membersOf({ 'hydra:member': 'none' }, decodeNews)).toEqual([]);
    expect(membersOf(undefined, decodeNews)).toEqual([]);
  });

  it('reads what a resource name holds, and nothing when it holds nothing', () => {
    expect(storedListOf({ list: [{ title: 'Launch' }, null] }, decodeNews)).toEqual([{ title: 'Launch' }]);
    expect(storedListOf(undefined, decodeNews)).toEqual([]);
    expect(storedDetailOf({ detail: { title: 5 } }, decodeNews)).toEqual({});
    expect(storedDetailOf({}, decodeNews)).toBeUndefined();
  });
});
