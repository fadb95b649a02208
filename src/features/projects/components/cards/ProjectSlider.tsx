/*
 * Draws the head of a project's page: a picture slider with a ready badge and a gallery button,
 * then title, place and three figures. The project comes in as a prop, while its units come from
 * the listings in the store; the two together give the starting price. Until there is a project, a
 * skeleton takes the place of it all.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { locationFormatter, priceFormatter, unitsFormatter } from '../../../../i18n/formatters';
import { strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ImageSlider, LabelledColumns, SkeletonKit, useAppTheme } from '../../../../ui';
import { ReadyBadge } from '../ReadyBadge';
import type { ProjectRecord } from '../../records';
import { startingPrice } from '../../startingPrice';
import { listingsOf, unitsOfProject } from './listingsState';

interface ProjectSliderProps {
  /**
   * Null and undefined both mean that the project has not loaded yet.
   */
  dataSource: ProjectRecord | null | undefined;
  trackSwipe?: () => void;
}

const SLIDER_HEIGHT = 170;
/**
 * Used for width and height and halved for the corner radius: 56 / 2 = 28 makes the button a
 * circle.
 */
const GALLERY_BUTTON_SIZE = 56;

/**
 * Needs nothing from the props, so it sits outside the component and stays the same function
 * between renders; void marks the returned promise as deliberately not awaited.
 */
const openGallery = () => void NavigationService.navigate('ProjectImages', {});

/** The project's pictures, title, place and the starting price, units and price per square metre. */
export function ProjectSlider({ dataSource, trackSwipe }: ProjectSliderProps) {
  const { fonts, colors } = useAppTheme();
  // Read before the early return, since hooks must run in the same order whether or not the
  // project is there.
  const listings = useSelector(listingsOf);
  if (!dataSource) return <SkeletonKit.ProjectItem />;
  const price = startingPrice(dataSource, unitsOfProject(listings, dataSource));
  // The first item of each pair names the column and also ends its test id: 'price_starting' is
  // found as "header-price_starting".
  const columns: [string, string][] = [
    ['price_starting', priceFormatter(price)],
    ['units', unitsFormatter(dataSource.bedroom_range)],
    ['pdp_lbl_pricesqm', priceFormatter(dataSource.price_per_size)],
  ];
  // A project without images gives the slider an empty list. The swipe callback is wrapped so that
  // the slider's arguments do not reach it, and stays undefined when none was given. With box-none
  // the badge's wrapper lets touches through to the pictures.
  return (
    <View style={{ backgroundColor: colors.surface }} testID="project-slider">
      <ImageSlider
        image={dataSource.images ?? []}
        height={SLIDER_HEIGHT}
        trackSwipe={trackSwipe ? () => trackSwipe() : undefined}
      >
        <View style={styles.badge} pointerEvents="box-none">
          <ReadyBadge availableAt={dataSource.available_at} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('image_gallery')}
          style={styles.gallery}
          onPress={openGallery}
        >
          {/* The outlined glyph of the icon font's regular style. */}
          <FontAwesome5 name="share-square" size={25} color="#fff" />
        </Pressable>
      </ImageSlider>
      <View style={styles.body}>
        <Text style={[fonts.medium, styles.title]}>{dataSource.title}</Text>
        <View style={styles.row}>
          <FontAwesome5 name="map-marker" solid size={12} color="#000" style={styles.icon} />
          <Text>{locationFormatter(dataSource)}</Text>
        </View>
        <View style={[styles.rule, { borderBottomColor: colors.bottomBorder }]} />
        <LabelledColumns columns={columns} testIDPrefix="header-" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  badge: { position: 'absolute', top: 5, right: 5 },
  gallery: {
    position: 'absolute',
    right: 20,
    bottom: 5,
    width: GALLERY_BUTTON_SIZE,
    height: GALLERY_BUTTON_SIZE,
    borderRadius: GALLERY_BUTTON_SIZE / 2,
    backgroundColor: '#5DCAFBDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginBottom: 4, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  rule: { borderBottomWidth: 1, marginVertical: 12 },
});
