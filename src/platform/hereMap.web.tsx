import { View } from 'react-native';

import type { HereMapProps } from './hereMap';
import { hereMapPage, hereMapScript } from './hereMapPage';

export type { HereMapPlace, HereMapProps, HereMapSettings } from './hereMap';

/** HERE's web page in a sandboxed frame, its drawing script run after the page's own scripts. */
export function HereMap({ place, settings }: HereMapProps) {
  const page = hereMapPage(settings.scriptHost).replace(
    '</body>',
    `<script>${hereMapScript(place, settings)}</script>\n</body>`,
  );
  return (
    <View style={{ flex: 1, height: 500 }}>
      <iframe
        data-testid="here-map"
        srcDoc={page}
        title="map"
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
