import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pictures } from '../../../assets/pictures';
import { isShowCommission, type CommissionViewer } from '../../../core/sharedRules';
import { locationFormatter, priceFormatter, strings, unitsFormatter } from '../../../i18n';
import { cardElevation, FastImage, ListPressable, themedStyles, useAppTheme } from '../../../ui';
import type { ProjectRecord } from '../records';
import { startingPrice } from '../startingPrice';
import { badgeStyles, CardBadge } from './CardBadge';
import { CommissionChip } from './CommissionChip';
import { PriceChip } from './PriceChip';
import { ReadyBadge } from './ReadyBadge';

export interface ProjectItemProps {
  project: ProjectRecord;
  onPress?: () => void;
  /** The signed-in user's IRI. */
  userId?: string;
}

// Read once, as the card's module loads.
const BADGE_ROW_WIDTH = Dimensions.get('window').width;
const COVER_HEIGHT = 200;
// The key figures are one line each in boxes of fixed height, so every card is as tall as the next.
const FIGURE_LABEL_LINE = 12;
const FIGURE_VALUE_LINE = 16;
const FIGURES_PADDING = 12;
const FIGURES_HEIGHT = FIGURE_LABEL_LINE + FIGURE_VALUE_LINE + 2 * FIGURES_PADDING;
const CARD_GAP = 12;

/** The height a card takes in a list, the gap below it included: a list places cards without measuring them. */
export const PROJECT_ROW_LENGTH = COVER_HEIGHT + FIGURES_HEIGHT + CARD_GAP;

const selectUser = (state: { userReducer: { user: CommissionViewer } }) => state.userReducer.user;

const hasCommission = (percentage: ProjectRecord['commission_percentage']) =>
  percentage !== null && percentage !== undefined && Number(percentage) !== 0;

function GroupIcon() {
  return <Image source={pictures.group} style={badgeStyles.thumbnail} />;
}

function StarIcon() {
  return <FontAwesome5 name="star" solid size={10} color="#fff" style={badgeStyles.icon} />;
}

/** A project in a list: its cover with badges, title, place and prices, and its key figures. */
export function ProjectItem({ project, onPress, userId }: ProjectItemProps) {
  const { colors } = useAppTheme();
  const themed = useCardStyles();
  const cover = useMemo(() => ({ uri: project.main_image }), [project.main_image]);
  const user = useSelector(selectUser);
  const joined = Boolean(userId) && (project.users ?? []).includes(userId as string);
  const showsCommission = isShowCommission(user) && hasCommission(project.commission_percentage);

  return (
    <View style={themed.card}>
      <ListPressable accessibilityLabel={project.title} onPress={onPress} style={styles.clip}>
        <FastImage source={cover} style={styles.cover} resizeMode="cover">
          <View style={styles.badgeRow}>
            <View style={badgeStyles.badgeGroup}>
              {joined && (
                <CardBadge
                  label={strings('joined').toUpperCase()}
                  color={colors.success}
                  iconComponent={GroupIcon}
                />
              )}
            </View>
            <View style={styles.rightBadges}>
              {project.is_featured === true && (
                <CardBadge
                  label={strings('featured').toUpperCase()}
                  color={colors.primary}
                  iconComponent={StarIcon}
                />
              )}
              <ReadyBadge availableAt={project.available_at} />
            </View>
          </View>
          <View style={themed.titleBand}>
            <Text style={themed.title} numberOfLines={1}>
              {project.title}
            </Text>
            <View style={styles.row}>
              <FontAwesome5 name="map-marker-alt" size={12} color="#fff" />
              <Text style={styles.location} numberOfLines={1} ellipsizeMode="tail">
                {locationFormatter(project)}
              </Text>
            </View>
            <View style={styles.row}>
              <View style={styles.chip}>
                <PriceChip price={startingPrice(project)} starting_from={strings('starting_from')} />
              </View>
              {showsCommission && (
                <View style={[styles.chip, styles.commission]}>
                  <CommissionChip comm={project.commission_percentage as number} />
                </View>
              )}
            </View>
          </View>
        </FastImage>
        <View style={styles.figures}>
          <Figure label={strings('pdp_lbl_type')} value={project.project_details?.type || '-'} />
          <Figure label={strings('units')} value={unitsFormatter(project.bedroom_range) || '-'} />
          <Figure label={strings('price_sqm')} value={priceFormatter(project.price_per_size)} />
        </View>
      </ListPressable>
    </View>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  const themed = useCardStyles();
  return (
    <View style={styles.figure}>
      <Text style={themed.figureLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text style={themed.figureValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const onPicture = {
  color: '#fff',
  textShadowColor: '#000',
  textShadowOffset: { width: -2, height: 1 },
  textShadowRadius: 15,
} as const;

const useCardStyles = themedStyles(({ colors, fonts, paddingHorizontal, roundness }) => ({
  card: { ...cardElevation(3, colors.surface, roundness), marginBottom: CARD_GAP },
  titleBand: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: paddingHorizontal.card,
  },
  // The type scale's subheading style.
  title: { ...fonts.medium, ...onPicture, fontSize: 16, lineHeight: 24 },
  figureLabel: {
    fontSize: 11,
    lineHeight: FIGURE_LABEL_LINE,
    textAlign: 'center',
    color: colors.inactiveTint,
  },
  figureValue: {
    ...fonts.medium,
    lineHeight: FIGURE_VALUE_LINE,
    letterSpacing: 0.5,
    textAlign: 'center',
    color: '#000',
  },
}));

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderRadius: 4 },
  cover: { height: COVER_HEIGHT, width: '100%' },
  badgeRow: { flex: 1, flexDirection: 'row', width: BADGE_ROW_WIDTH, maxWidth: '100%' },
  rightBadges: { alignItems: 'flex-end' },
  // The type scale's body style.
  location: { ...onPicture, fontSize: 14, lineHeight: 20, marginLeft: 5, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginTop: 3 },
  commission: { marginLeft: 10 },
  figures: {
    flexDirection: 'row',
    height: FIGURES_HEIGHT,
    backgroundColor: '#fff',
    paddingVertical: FIGURES_PADDING,
  },
  figure: { flex: 1, alignItems: 'center' },
});
