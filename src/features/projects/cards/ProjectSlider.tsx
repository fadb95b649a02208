import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/rootState';
import { locationFormatter, priceFormatter, unitsFormatter } from '../../../i18n/formatters';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { ImageSlider, LabelledColumns, useAppTheme } from '../../../ui';
import type { ProjectRecord, UnitRecord } from '../records';
import { startingPrice } from './cardRules';
import { listingsOf, listingsProjectId } from './listingsState';

export interface ProjectSliderProps {
  dataSource: ProjectRecord | null | undefined;
  trackSwipe?: () => void;
}

/** The project's pictures, title, place and the starting price, units and price per square metre. */
export function ProjectSlider({ dataSource, trackSwipe }: ProjectSliderProps) {
  const { fonts, colors } = useAppTheme();
  const listings = useSelector((state: RootState) => listingsOf(state));
  if (!dataSource) return null;
  const units = (listings.list ?? []) as UnitRecord[];
  const price = startingPrice(dataSource, units, listingsProjectId(listings));
  const columns: [string, string][] = [
    ['price_starting', priceFormatter(price ?? 0)],
    ['units', unitsFormatter(dataSource.bedroom_range as never)],
    ['pdp_lbl_pricesqm', priceFormatter(dataSource.price_per_size ?? 0)],
  ];
  return (
    <View style={{ backgroundColor: colors.surface }}>
      <ImageSlider
        image={(dataSource.images ?? []).map((uri) => ({ uri }))}
        height={170}
        trackSwipe={trackSwipe ? () => trackSwipe() : undefined}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('image_gallery')}
          style={styles.gallery}
          onPress={() => void NavigationService.navigate('ProjectImages', {})}
        >
          <FontAwesome5 name="images" size={18} color="#fff" />
        </Pressable>
      </ImageSlider>
      <View style={styles.body}>
        <Text style={[fonts.medium, styles.title]}>{dataSource.title}</Text>
        <View style={styles.row}>
          <FontAwesome5 name="map-marker-alt" size={12} color="#000" style={styles.icon} />
          <Text>{locationFormatter(dataSource as never)}</Text>
        </View>
        <View style={styles.rule} />
        <LabelledColumns columns={columns} testIDPrefix="header-" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  gallery: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    padding: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  title: { marginBottom: 4, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#e0e0e0', marginVertical: 12 },
});
