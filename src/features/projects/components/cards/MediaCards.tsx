import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../../core/config';
import { strings } from '../../../../i18n';
import { VideoPlayer } from '../../../../platform/webViews/videoPlayer';
import { CardAccordion, FastImage } from '../../../../ui';
import type { MapParams } from '../../actions';
import { embedAddress, isPlayerPage, mapImageAddress, videoIdOf } from './cardRules';

// Read once, as the map picture is asked for the width the app started with.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A plus and minus box over the map picture; it draws only. */
export function ZoomWidget() {
  return (
    <View style={styles.zoom}>
      <FontAwesome5 name="plus" size={14} color="#fff" />
      <FontAwesome5 name="minus" size={14} color="#fff" />
    </View>
  );
}

interface MapsProps extends MapParams {
  navigate: (value: MapParams) => void;
}

/** A still map of the project's place; a tap opens the map screen. */
export function Maps({ lat, long, co, ci, location, navigate }: MapsProps) {
  const address = mapImageAddress({ lat, long, co, ci }, WINDOW_WIDTH);
  return (
    <CardAccordion title={strings('pdp_lbl_map_title')}>
      <Pressable
        testID="map-picture"
        accessibilityRole="imagebutton"
        onPress={() => navigate({ lat, long, location, co, ci })}
      >
        <FastImage source={{ uri: address, isExternalApi: true }} style={styles.map} />
        <ZoomWidget />
      </Pressable>
      <View style={styles.row}>
        <FontAwesome5 name="map-marker-alt" size={12} color="#000" style={styles.icon} />
        <Text>{location}</Text>
      </View>
    </CardAccordion>
  );
}

/** The project's video in its service's player; a link without a video id shows nothing. */
export function Videos({ uri, title }: { uri: string | null | undefined; title: string }) {
  const id = videoIdOf(uri);
  if (!id) return null;
  return (
    <CardAccordion title={title} inset={false}>
      <VideoPlayer
        videoId={id}
        apiKey={config.YOUTUBE_API_KEY}
        page={embedAddress(id)}
        isPlayerPage={(page) => isPlayerPage(page)}
        height={270}
      />
    </CardAccordion>
  );
}

const styles = StyleSheet.create({
  map: { height: 200, width: '100%' },
  zoom: {
    position: 'absolute',
    right: 5,
    top: 70,
    backgroundColor: '#333232',
    borderRadius: 20,
    padding: 8,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 6 },
});
