import { stockSentence } from './StockUpdate';

it('tells the stock date as D-MMMM-YYYY and the contact', () => {
  expect(stockSentence('2026-12-01T09:00:00+07:00', '+6281300000001')).toBe(
    'Last updated at 1-December-2026. You may contact us at +6281300000001 for the latest stock update.',
  );
});
