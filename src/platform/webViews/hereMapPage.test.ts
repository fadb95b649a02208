/*
 * Tests build the map page as a string and read it back with regular expressions; no browser loads
 * it and the drawing script never runs. The page tests follow a place and the settings into the
 * script addresses and into the data attributes of the map element, which is where the drawing
 * script picks them up. The script itself is checked by its text, and the iOS properties as a
 * plain object.
 */
import { HERE_MAP_DRAWING, hereMapPage, nativeMapProps } from './hereMapPage';

const settings = {
  appId: 'testhereappid0000000',
  appCode: 'test_here_app_code_000',
  scriptHost: 'https://js.maps.test/',
};

/** What the page hands the drawing script on its map element. */
const givenOf = (page: string) => {
  // The match ends at the first ">", so it relies on attribute values having theirs escaped.
  // Without a map element the text is empty and the result is an empty object.
  const element = /<div id="map" ([^>]*)>/.exec(page)?.[1] ?? '';
  return Object.fromEntries(
    [...element.matchAll(/data-([a-z-]+)="([^"]*)"/g)].map((match) => [match[1], match[2]]),
  );
};

describe('the map page', () => {
  it('loads the four script modules and the style sheet of version 3.0 from the script host, over a grey element', () => {
    const page = hereMapPage({ lat: -6.2, long: 106.8 }, settings);
    const sources = [...page.matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
    // The host in the settings ends in a slash, which the page strips before adding "/v3/3.0"; a
    // doubled slash would fail here. The order counts too, with core first.
    expect(sources).toEqual(
      ['core', 'service', 'ui', 'mapevents'].map((name) => `https://js.maps.test/v3/3.0/mapsjs-${name}.js`),
    );
    expect(page).toContain('href="https://js.maps.test/v3/3.0/mapsjs-ui.css"');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    expect(page).toMatch(
      /<div id="map" [^>]*style="width:100%;height:800px;margin:0;background:grey"><\/div>/,
    );
  });

  it('hands the drawing script the place at zoom 15 and the CIT credentials', () => {
    expect(givenOf(hereMapPage({ lat: -6.2, long: 106.8 }, settings))).toEqual({
      lat: '-6.2',
      lng: '106.8',
      zoom: '15',
      'app-id': 'testhereappid0000000',
      'app-code': 'test_here_app_code_000',
    });
  });

  // Number() trims " 106.5 " to 106.5. The script texts and undefined become NaN and so "0", while
  // null converts to 0 directly.
  it.each<[string, unknown, unknown, [string, string]]>([
    ['numbers', -6.2, 106.8, ['-6.2', '106.8']],
    ['numeric texts', '-6.25', ' 106.5 ', ['-6.25', '106.5']],
    ['script text', '0);alert(1', '1"><script>fetch("x")//', ['0', '0']],
    ['nothing', undefined, null, ['0', '0']],
  ])('writes only numbers for the place, given %s', (_case, lat, long, [shownLat, shownLng]) => {
    const page = hereMapPage({ lat, long }, settings);
    expect(givenOf(page)).toMatchObject({ lat: shownLat, lng: shownLng });
    expect(page).not.toMatch(/alert|fetch/);
  });
});

describe('the map script', () => {
  it('centres on the given place with one marker, the CIT credentials, and no zoom buttons', () => {
    for (const step of [
      'app_id: given.appId',
      'app_code: given.appCode',
      'useCIT: true',
      'useHTTPS: true',
      '{ center: point, zoom: Number(given.zoom) }',
      "ui.removeControl('zoom')",
      'new H.mapevents.Behavior(new H.mapevents.MapEvents(map))',
    ])
      expect(HERE_MAP_DRAWING).toContain(step);
    // With the g flag, match returns every occurrence, so a second marker would fail as surely as
    // none.
    expect(HERE_MAP_DRAWING.match(/new H\.map\.Marker\(/g)).toHaveLength(1);
  });
});

it('gives the native view of iOS the region around the place with deltas of 0.2, and the location', () => {
  expect(
    nativeMapProps({ lat: -6.2, long: 106.8, location: 'Jalan Contoh No. 7 Kemang, Jakarta, DKI Jakarta' }),
  ).toEqual({
    region: { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.2, longitudeDelta: 0.2 },
    location: 'Jalan Contoh No. 7 Kemang, Jakarta, DKI Jakarta',
  });
});
