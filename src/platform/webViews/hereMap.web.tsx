import { View } from 'react-native';

import type { HereMapProps } from './hereMap';
import { HERE_MAP_DRAWING, hereMapPage } from './hereMapPage';

export type { HereMapPlace, HereMapProps, HereMapSettings } from './hereMap';

/**
 * HERE's web page in a sandboxed frame, its drawing script run after the page's own scripts. The
 * frame's page lives under the app page's content policy, which admits the drawing script by its
 * digest: its text must stay exactly `HERE_MAP_DRAWING`.
 */
export function HereMap({ place, settings }: HereMapProps) {
  const page = hereMapPage(place, settings).replace(
    '</body>',
    `<script>${HERE_MAP_DRAWING}</script>\n</body>`,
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
