import { hereMapPage, hereMapScript, nativeMapProps } from './hereMapPage';

const settings = {
  appId: 'testhereappid0000000',
  appCode: 'test_here_app_code_000',
  scriptHost: 'https://js.maps.test',
};

describe('the map page', () => {
  it('loads the four script modules and the style sheet of version 3.0 from the script host, over a grey element', () => {
    const page = hereMapPage('https://js.maps.test/');
    const sources = [...page.matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
    expect(sources).toEqual(
      ['core', 'service', 'ui', 'mapevents'].map((name) => `https://js.maps.test/v3/3.0/mapsjs-${name}.js`),
    );
    expect(page).toContain('href="https://js.maps.test/v3/3.0/mapsjs-ui.css"');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    expect(page).toMatch(/<div id="map" style="width:100%;height:800px;margin:0;background:grey"><\/div>/);
  });
});

describe('the map script', () => {
  it('centres on the place at zoom 15 with one marker, the CIT credentials, and no zoom buttons', () => {
    const script = hereMapScript({ lat: -6.2, long: 106.8 }, settings);
    expect(script).toContain('app_id: "testhereappid0000000"');
    expect(script).toContain('app_code: "test_here_app_code_000"');
    expect(script).toContain('useCIT: true');
    expect(script).toContain('useHTTPS: true');
    expect(script).toContain('{ center: { lat: -6.2, lng: 106.8 }, zoom: 15 }');
    expect(script).toContain("ui.removeControl('zoom')");
    expect(script).toContain('new H.mapevents.Behavior(new H.mapevents.MapEvents(map))');
    expect(script.match(/new H\.map\.Marker\(/g)).toHaveLength(1);
    expect(script).toContain('new H.map.Marker({ lat: -6.2, lng: 106.8 })');
  });

  it.each<[string, unknown, unknown, string]>([
    ['numbers', -6.2, 106.8, '{ lat: -6.2, lng: 106.8 }'],
    ['numeric texts', '-6.25', ' 106.5 ', '{ lat: -6.25, lng: 106.5 }'],
    ['script text', '0);alert(1', '1});fetch("x")//', '{ lat: 0, lng: 0 }'],
    ['nothing', undefined, null, '{ lat: 0, lng: 0 }'],
  ])('writes only numbers into the script, given %s', (_case, lat, long, point) => {
    const script = hereMapScript({ lat, long }, settings);
    expect(script).toContain(`center: ${point}`);
    expect(script).not.toMatch(/alert|fetch/);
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
