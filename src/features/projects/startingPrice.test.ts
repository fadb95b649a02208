import { startingPrice } from './startingPrice';

describe('the starting price', () => {
  const units = (...prices: (number | null)[]) => prices.map((price) => ({ price }));
  it.each<[string, number | null | undefined, { price: number | null }[], number | null | undefined]>([
    ['a priced project, whatever its units', 525, units(610, 620, 0), 525],
    ['a priced project with cheaper units on hand', 625, units(450, 475), 625],
    ['a project without a price: its cheapest unit above 0', 0, units(200, 150, 0), 150],
    ['a project without a price and unpriced units', null, units(0, null), null],
    ['a project without a price and no units', undefined, [], undefined],
  ])('of %s', (_case, price, held, expected) => {
    expect(startingPrice({ id: 1, price }, held)).toBe(expected);
  });
});
