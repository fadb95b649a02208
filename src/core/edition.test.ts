import {
  drawsLightScreens,
  forEdition,
  getAppName,
  hasOwnTermsDocument,
  offersCommissionInfo,
  padsHeaderLogo,
  reportsAttribution,
  usesDeveloperHosts,
} from './edition';

it.each([
  ['corvana', 'Corvana'],
  ['dadedoder', 'Corvana'],
  ['tesselo', 'Tesselo'],
  ['brindo', 'Brindo'],
  ['unlisted', 'Brindo'],
])('names the edition %s %s', (scheme, name) => {
  expect(getAppName(scheme)).toBe(name);
});

describe('the edition rules', () => {
  const rules = {
    usesDeveloperHosts,
    drawsLightScreens,
    padsHeaderLogo,
    reportsAttribution,
    offersCommissionInfo,
    hasOwnTermsDocument,
  };
  it.each<[keyof typeof rules, string[]]>([
    ['usesDeveloperHosts', ['brindo']],
    ['drawsLightScreens', ['brindo']],
    ['padsHeaderLogo', ['brindo']],
    ['reportsAttribution', ['corvana', 'dadedoder', 'tesselo']],
    ['offersCommissionInfo', ['corvana']],
    ['hasOwnTermsDocument', ['brindo']],
  ])('%s holds for %j', (rule, schemes) => {
    const holding = ['corvana', 'dadedoder', 'tesselo', 'brindo'].filter((scheme) => rules[rule](scheme));
    expect(holding).toEqual(schemes);
  });
});

it('reads a table kept per edition, and nothing for a scheme that is not an edition', () => {
  const table = { corvana: 1, dadedoder: 2, tesselo: 3, brindo: 4 };
  expect(forEdition(table, 'tesselo')).toBe(3);
  expect(forEdition(table, 'toString')).toBeUndefined();
});
