export { HERE_MAP_DRAWING } from './hereMapDrawing';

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

const MAP_ZOOM = 15;
const REGION_DELTA = 0.2;
const MAP_MODULES = ['core', 'service', 'ui', 'mapevents'];

/** A coordinate as script text: a finite number, else 0, so nothing but a number reaches the page. */
function coordinateText(value: unknown): string {
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : '0';
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The map page: HERE's scripts and style sheet, and one grey element that shows until the map is
 * drawn. The element carries what the drawing script (`HERE_MAP_DRAWING`) needs: the place, written
 * only as numbers, the zoom and the credentials.
 */
export function hereMapPage(place: Pick<HereMapPlace, 'lat' | 'long'>, settings: HereMapSettings): string {
  const base = attribute(`${settings.scriptHost.replace(/\/+$/, '')}/v3/3.0`);
  const scripts = MAP_MODULES.map(
    (module) => `<script type="text/javascript" charset="utf-8" src="${base}/mapsjs-${module}.js"></script>`,
  ).join('\n');
  const given = [
    `data-lat="${coordinateText(place.lat)}"`,
    `data-lng="${coordinateText(place.long)}"`,
    `data-zoom="${MAP_ZOOM}"`,
    `data-app-id="${attribute(settings.appId)}"`,
    `data-app-code="${attribute(settings.appCode)}"`,
  ].join(' ');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
${scripts}
<link rel="stylesheet" type="text/css" href="${base}/mapsjs-ui.css">
</head>
<body style="margin:0">
<div id="map" ${given} style="width:100%;height:800px;margin:0;background:grey"></div>
</body>
</html>`;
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
