import { registrationSources, sourceChoice } from './registrationSources';
import { familyCardLabel, showsDocuments } from './components/register/RegisterForm';

describe('the sources offered', () => {
  it.each([
    ['id', 10, true],
    ['mx', 8, false],
    ['ph', 8, false],
  ])('in %s are %i, Tiktok and the seminar: %s', (market, count, local) => {
    const sources = registrationSources(market);
    expect(sources).toHaveLength(count);
    expect(sources.includes('Tiktok')).toBe(local);
    expect(sources.includes('Seminar (Online/Offline)')).toBe(local);
    expect(sources[0]).toBe('Referral from Corvana Member');
    expect(sources.slice(2, 5)).toEqual(['Facebook', 'Instagram', 'Linkedin']);
  });

  it.each([
    [0, 'yes', false],
    [9, 'no', true],
    [2, undefined, false],
  ])('entry %i gives the referral choice %s and the other-source field %s', (index, choice, other) => {
    const sources = registrationSources('id');
    expect(sourceChoice(sources[index] ?? '', sources)).toEqual({
      referralChoice: choice,
      showOtherSource: other,
    });
  });
});

describe('the document fields', () => {
  it.each([
    ['id', true],
    ['mx', false],
    ['ph', false],
  ])('show in %s: %s', (market, shown) => {
    expect(showsDocuments(market)).toBe(shown);
  });

  it.each([
    ['corvana', 'Family Card'],
    ['tesselo', 'Family Card*'],
    ['dadedoder', 'Family Card*'],
  ])('label the family card in %s as "%s"', (scheme, label) => {
    expect(familyCardLabel(scheme)).toBe(label);
  });
});
