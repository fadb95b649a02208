import { listOf, nullable, number, numeric, oneOf, recordOf, text, textOrNumber } from './decoders';

interface Unit {
  title?: string;
  price?: number | null;
  kind?: 'studio' | 'loft';
  tags?: string[];
  [field: string]: unknown;
}

const decodeUnit = recordOf<Unit>({
  title: text,
  price: nullable(number),
  kind: oneOf('studio', 'loft'),
  tags: listOf(text),
});

describe('reading answers into records', () => {
  it('keeps fields of the right kind, leaves out the rest and passes unnamed fields along', () => {
    expect(
      decodeUnit({ title: 'A1', price: null, kind: 'villa', tags: ['sea', 3, 'quiet'], floor: 4 }),
    ).toEqual({
      title: 'A1',
      price: null,
      tags: ['sea', 'quiet'],
      floor: 4,
    });
    expect(decodeUnit({ title: 12, price: '500' })).toEqual({});
  });

  it.each([null, 'unit', 7, [{ title: 'A1' }]])('reads %j as no record', (answer) => {
    expect(decodeUnit(answer)).toBeUndefined();
  });

  it('gives the same record for the same answer object, so memoised rows stay put', () => {
    const answer = { title: 'A1' };
    expect(decodeUnit(answer)).toBe(decodeUnit(answer));
    expect(decodeUnit({ title: 'A1' })).not.toBe(decodeUnit(answer));
  });

  it('leaves unreadable list members out', () => {
    expect(listOf(decodeUnit)([{ title: 'A1' }, null, 'x', { title: 'B2' }])).toEqual([
      { title: 'A1' },
      { title: 'B2' },
    ]);
    expect(listOf(decodeUnit)({ title: 'A1' })).toBeUndefined();
  });

  it.each([
    [numeric, '12.5', 12.5],
    [numeric, ' ', undefined],
    [numeric, 'twelve', undefined],
    [number, Number.NaN, undefined],
    [textOrNumber, '0812', '0812'],
    [textOrNumber, 812, 812],
    [textOrNumber, true, undefined],
  ])('%p reads %j as %j', (decode, value, expected) => {
    expect(decode(value)).toBe(expected);
  });
});
