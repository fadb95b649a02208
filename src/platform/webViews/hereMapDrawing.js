// @ts-check
/**
 * The script that draws the HERE map once its page has loaded: centred on the place at zoom 15,
 * panned and zoomed with the fingers, HERE's default controls without the zoom buttons, and one
 * marker. It reads the place and the credentials from the map element, so its text is the same for
 * every place and build, and the web build's content policy admits it by its digest. Without HERE's
 * scripts it does nothing, and the page stays grey.
 */
const HERE_MAP_DRAWING = `(function () {
  var element = document.getElementById('map');
  if (typeof H === 'undefined' || !element) return;
  var given = element.dataset;
  var point = { lat: Number(given.lat), lng: Number(given.lng) };
  var platform = new H.service.Platform({
    app_id: given.appId,
    app_code: given.appCode,
    useCIT: true,
    useHTTPS: true
  });
  var layers = platform.createDefaultLayers();
  var map = new H.Map(element, layers.normal.map, { center: point, zoom: Number(given.zoom) });
  new H.mapevents.Behavior(new H.mapevents.MapEvents(map));
  var ui = H.ui.UI.createDefault(map, layers);
  ui.removeControl('zoom');
  map.addObject(new H.map.Marker(point));
})();
true;`;

module.exports = { HERE_MAP_DRAWING };
