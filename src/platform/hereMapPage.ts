/** Where a project lies, and the HERE credentials and script host its interactive map uses. */
export interface HereMapPlace {
  lat: unknown;
  long: unknown;
  location: string;
}

export interface HereMapSettings {
  appId: string;
  appCode: string;
  /** The host of HERE's map scripts for web pages (version 3.0, CIT environment). */
  scriptHost: string;
}

export const MAP_ZOOM = 15;
const REGION_DELTA = 0.2;
const MAP_MODULES = ['core', 'service', 'ui', 'mapevents'];

/** A coordinate as script text: a finite number, else 0, so nothing but a number reaches the page. */
export function coordinateText(value: unknown): string {
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : '0';
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The map page: HERE's scripts and style sheet, and one grey element that shows until the map is drawn. */
export function hereMapPage(scriptHost: string): string {
  const base = attribute(`${scriptHost.replace(/\/+$/, '')}/v3/3.0`);
  const scripts = MAP_MODULES.map(
    (module) => `<script type="text/javascript" charset="utf-8" src="${base}/mapsjs-${module}.js"></script>`,
  ).join('\n');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
${scripts}
<link rel="stylesheet" type="text/css" href="${base}/mapsjs-ui.css">
</head>
<body style="margin:0">
<div id="map" style="width:100%;height:800px;margin:0;background:grey"></div>
</body>
</html>`;
}

/**
 * The script that draws the map once the page has loaded: centred on the place at zoom 15, panned
 * and zoomed with the fingers, HERE's default controls without the zoom buttons, and one marker.
 * Without HERE's scripts it does nothing, and the page stays grey.
 */
export function hereMapScript(place: Pick<HereMapPlace, 'lat' | 'long'>, settings: HereMapSettings): string {
  const point = `{ lat: ${coordinateText(place.lat)}, lng: ${coordinateText(place.long)} }`;
  return `(function () {
  if (typeof H === 'undefined') return;
  var platform = new H.service.Platform({
    app_id: ${JSON.stringify(settings.appId)},
    app_code: ${JSON.stringify(settings.appCode)},
    useCIT: true,
    useHTTPS: true
  });
  var layers = platform.createDefaultLayers();
  var map = new H.Map(document.getElementById('map'), layers.normal.map, { center: ${point}, zoom: ${MAP_ZOOM} });
  new H.mapevents.Behavior(new H.mapevents.MapEvents(map));
  var ui = H.ui.UI.createDefault(map, layers);
  ui.removeControl('zoom');
  map.addObject(new H.map.Marker(${point}));
})();
true;`;
}

/** The properties of the host application's native map view on iOS. */
export function nativeMapProps(place: HereMapPlace) {
  return {
    region: {
      latitude: Number(coordinateText(place.lat)),
      longitude: Number(coordinateText(place.long)),
      latitudeDelta: REGION_DELTA,
      longitudeDelta: REGION_DELTA,
    },
    location: place.location,
  };
}
