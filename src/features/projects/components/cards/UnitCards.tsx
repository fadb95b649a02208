/*
 * Draws two cards from one `listings` resource in the store: the amenities found in the units, and
 * the units themselves. `AvailableUnits` owns that resource: it clears it, requests the first
 * page, asks for later pages and clears it again when it leaves. `Amenties` sends no request and
 * shows whatever is loaded, so its list can grow as more units come in. Both cards give way to a
 * placeholder while the shared loading flag is set.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hydraActions } from '../../../../api';
import type { RootState } from '../../../../core/rootState';
import { priceFormatter } from '../../../../i18n/formatters';
import { strings } from '../../../../i18n';
import { Button, CardAccordion, FastImage, JoinHint, SkeletonKit, useAppTheme } from '../../../../ui';
import { ShowMoreFooter } from '../../../../ui/lists';
import { detailsCreators } from '../../actions';
import type { UnitRecord } from '../../records';
import { unitName, unitSizeAndBedrooms } from '../../unitFields';
import { amenitiesOf } from './cardRules';
import { listingsOf, unitsOf } from './listingsState';

/**
 * Serves as the size requested for the first page and as the limit given to the footer, so the two
 * must stay the same.
 */
const UNITS_LIMIT = 3;
/**
 * One key for the stored resource, its paging and its loading flag; a different spelling in one
 * place would separate them.
 */
const LISTINGS = 'listings';

/**
 * A function means that the user still has to join, and `false` that the units may be shown. As
 * `onPress` does not take `false`, the cards turn it into undefined.
 */
type JoinLink = (() => void) | false;

const selectListingsLoading = (state: RootState) => Boolean(state.loading[LISTINGS]);

/** The distinct amenities of the units on hand. */
export function Amenties({ goToJoinProject }: { goToJoinProject: JoinLink }) {
  const listings = useSelector(listingsOf);
  const loading = useSelector(selectListingsLoading);
  if (loading) return <SkeletonKit.HtmlTextCard />;
  const amenities = amenitiesOf(unitsOf(listings));
  // Without an amenity there is no card at all, not even a title, whether or not the project is
  // joined.
  if (amenities.length === 0) return null;
  return (
    <CardAccordion
      title={strings('pdp_lbl_amenities').toUpperCase()}
      onPress={goToJoinProject || undefined}
      dock
    >
      {amenities.map((amenity) => (
        <View key={amenity} style={styles.amenity}>
          <FontAwesome5 name="check" size={12} color="#62ce21" style={styles.check} />
          <Text>{amenity}</Text>
        </View>
      ))}
    </CardAccordion>
  );
}

interface AvailableUnitsProps {
  /**
   * Undefined until the project is known; the card then neither clears nor requests anything.
   */
  projectId: number | undefined;
  goToJoinProject: JoinLink;
  /**
   * Called by a press on the row as well as by the button inside it, with the unit as listed.
   */
  goToUnitDetails: (unit: UnitRecord) => void;
}

/** The project's units, 3 at first and 3 more per "show more"; once all are shown, they stay. */
export function AvailableUnits({ projectId, goToJoinProject, goToUnitDetails }: AvailableUnitsProps) {
  const dispatch = useDispatch();
  const { fonts, paddingHorizontal } = useAppTheme();
  const listings = useSelector(listingsOf);
  const loading = useSelector(selectListingsLoading);
  // Only the footer's label follows it: "show less" never hides units already loaded.
  const [expanded, setExpanded] = useState(true);

  // Clearing comes before the request, so units of an earlier project are not shown under the new
  // one. Going from project 5 to 6, the cleanup of 5 clears, the effect clears once more and then
  // requests the units of 6. On unmount the cleanup leaves the resource empty, which empties the
  // amenities card too.
  useEffect(() => {
    if (projectId === undefined) return undefined;
    dispatch(hydraActions.resource.clearResource(LISTINGS));
    dispatch(detailsCreators.getProjectListings(projectId, UNITS_LIMIT));
    return () => {
      dispatch(hydraActions.resource.clearResource(LISTINGS));
    };
  }, [dispatch, projectId]);

  // Replaces the card during every load under this key, a further page included. The component
  // itself stays mounted, so `expanded` keeps its value, and the return sits below the hooks to
  // keep their order.
  if (loading) return <SkeletonKit.HtmlTextCard />;
  const units = unitsOf(listings);
  const next = listings.pagination?.next;
  return (
    <View style={[styles.card, { paddingHorizontal: paddingHorizontal.card }]} testID="available-units">
      <Pressable onPress={goToJoinProject || undefined} accessibilityRole="header">
        <Text style={[fonts.medium, styles.cardTitle]}>{strings('pdp_lbl_avail').toUpperCase()}</Text>
      </Pressable>
      {goToJoinProject !== false && <JoinHint onPress={goToJoinProject} />}
      {goToJoinProject === false && (
        <>
          <View style={styles.divider} />
          {units.map((unit, index) => (
            <Pressable
              key={index}
              testID="unit-row"
              onPress={() => goToUnitDetails(unit)}
              style={styles.unit}
            >
              <Text style={fonts.medium}>{unitName(unit)}</Text>
              <View style={styles.unitBody}>
                <View style={styles.half}>
                  {unit.main_image?.[0] ? (
                    <FastImage source={{ uri: unit.main_image[0] }} style={styles.unitImage} />
                  ) : null}
                </View>
                <View style={styles.half}>
                  <Text>{priceFormatter(unit.price ?? 0)}</Text>
                  <Text>{unitSizeAndBedrooms(unit, strings('pdp_lbl_bedroom'))}</Text>
                  <Button mode="outlined" label={strings('see_more')} onPress={() => goToUnitDetails(unit)} />
                </View>
              </View>
            </Pressable>
          ))}
          <ShowMoreFooter
            limit={UNITS_LIMIT}
            pagination={listings.pagination}
            showMore={expanded}
            setShowMore={setExpanded}
            onPress={() => {
              // On the last page there is nothing to ask for. Both empty values are excluded by
              // name because `Number(null)` is 0 and `Number(undefined)` is NaN, neither of which
              // is a page to request.
              if (next !== undefined && next !== null)
                dispatch(hydraActions.pagination.nextPage(Number(next), LISTINGS));
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  amenity: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  check: { marginRight: 8 },
  card: { backgroundColor: '#fff', elevation: 2, marginBottom: 6, paddingVertical: 12 },
  cardTitle: { fontSize: 14 },
  divider: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 8 },
  unit: { paddingVertical: 8 },
  unitBody: { flexDirection: 'row' },
  half: { flex: 1 },
  unitImage: { width: '100%', height: 90 },
});
