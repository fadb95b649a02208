/*
 * Tests the pure rules behind the cards, without rendering: merging amenities, building the map
 * address, extracting a video id and recognising player pages. Base address and host are passed
 * in, so the results do not depend on the app's configuration.
 */
import { amenitiesOf, embedAddress, isPlayerPage, mapImageAddress, videoIdOf } from './cardRules';

// "Gym" comes twice and keeps its first place, the empty text is dropped, and the unit without
// amenities adds nothing.
it('joins the amenities of the units, each once at its first place', () => {
  expect(amenitiesOf([{ amenities: ['Pool', 'Gym'] }, { amenities: ['Gym', '', 'Park'] }, {}])).toEqual([
    'Pool',
    'Gym',
    'Park',
  ]);
});

describe('the map picture address', () => {
  const base = 'https://image.maps.example/mia/1.6/mapview?app_id=ID&app_code=CODE';
  it.each([
    [
      'Indonesia',
      'Jakarta Selatan',
      '&co=Indonesia&c=-6.2,106.8&ci=Jakarta%20Selatan&w=360&sb=km&q=100&z=14.5&style=fleet&vt=0',
    ],
    [
      'Bumi & Co',
      'Kota#1',
      '&co=Bumi%20%26%20Co&c=-6.2,106.8&ci=Kota%231&w=360&sb=km&q=100&z=14.5&style=fleet&vt=0',
    ],
    [
      'Indonésia',
      'Bekasi',
      '&co=Indon%C3%A9sia&c=-6.2,106.8&ci=Bekasi&w=360&sb=km&q=100&z=14.5&style=fleet&vt=0',
    ],
  ])('for %s, %s', (co, ci, tail) => {
    // Country and city are encoded as values: the "&" in "Bumi & Co" becomes %26, as it would
    // otherwise begin a new parameter.
    expect(mapImageAddress({ lat: -6.2, long: 106.8, co, ci }, 360, base)).toBe(base + tail);
  });
});

describe('the video id', () => {
  it.each([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE&t=30', 'M7lc1UVf-VE'],
    ['https://youtu.be/M7lc1UVf-VE?t=30', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/watch?v=demo1', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('of %s is %s', (link, id) => {
    // "demo1" fails for having 5 characters instead of 11. The `javascript:` text is not a web
    // link, so it is tried as a bare id and fails on its colon and brackets.
    expect(videoIdOf(link)).toBe(id);
  });

  it('plays only pages of the player host', () => {
    const host = 'https://www.youtube.example';
    expect(embedAddress('M7lc1UVf-VE', host)).toBe(
      'https://www.youtube.example/embed/M7lc1UVf-VE?rel=0&modestbranding=1&autoplay=0&showinfo=0',
    );
    expect(isPlayerPage(embedAddress('M7lc1UVf-VE', host), host)).toBe(true);
    // The path looks like a player page, but the origin differs, and that decides.
    expect(isPlayerPage('https://elsewhere.example/embed/x', host)).toBe(false);
  });
});
