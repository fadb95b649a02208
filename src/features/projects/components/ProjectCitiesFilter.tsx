import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { placeholderPart } from '../../../core/placeholders';
import { strings } from '../../../i18n';
import { Button, ListButton, SkeletonKit, useAppTheme, type ListButtonItem } from '../../../ui';
import { isLoading, selectResource } from '../../../ui/lists';
import { catalogActions } from '../actions';
import type { ProjectCityRecord } from '../records';
import { catalogFilterStyles } from '../screens/catalogFilterStyles';
import { selectCatalogChips } from '../selectors';

const selectCities = selectResource({ resource: 'project_cities' });
const selectCatalogue = selectResource({ resource: 'projects' });

/** The names of a city list answer; anything else in it is left out. */
function cityNamesOf(detail: unknown): string[] {
  if (!Array.isArray(detail)) return [];
  return (detail as ProjectCityRecord[])
    .map((city) => city?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/**
 * Stand-in for the city chips: one chip per project city and the joined chip, the counter of
 * loaded and total projects, and the clear-filter button while a chip is set.
 */
export const ProjectCitiesFilter = placeholderPart('ProjectCitiesFilter', function ProjectCitiesFilter() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const cities = useSelector(selectCities);
  const catalogue = useSelector(selectCatalogue);
  const chips = useSelector(selectCatalogChips);
  const loadingCities = useSelector((state: Parameters<typeof isLoading>[0]) =>
    isLoading(state, 'project_cities'),
  );

  useEffect(() => {
    dispatch(catalogActions.getCities());
  }, [dispatch]);

  const joinedLabel = strings('joined');
  const names = useMemo(() => cityNamesOf(cities.detail), [cities.detail]);
  const entries: ListButtonItem[] = useMemo(
    () => [
      ...names.map((name) => ({ name })),
      { name: joinedLabel, onPress: () => dispatch(catalogActions.toggleJoinedFilter()) },
    ],
    [names, joinedLabel, dispatch],
  );
  const selected = chips.joined ? [...chips.cities, joinedLabel] : chips.cities;
  const anyChip = chips.cities.length > 0 || chips.joined;

  return (
    <View>
      {loadingCities && names.length === 0 ? (
        <SkeletonKit.CityFilterList />
      ) : (
        <ListButton
          data={entries}
          selected={selected}
          onClick={(city) => dispatch(catalogActions.setFilterByCity(city))}
        />
      )}
      {catalogue.list ? (
        <View style={catalogFilterStyles.clearFilterContainer}>
          <Text style={catalogFilterStyles.projectCountText}>
            {`${catalogue.list.length}/${catalogue.pagination?.totalItems ?? 0} ${strings('projects.app.header')}`}
          </Text>
          {anyChip && (
            <Button
              mode="contained"
              roundness={20}
              label={strings('clear_filter')}
              name="times-circle"
              size={14}
              color="#fff"
              reverse
              theme={{ colors: { primary: colors.error } }}
              onPress={() => dispatch(catalogActions.clearCityFilter())}
            />
          )}
        </View>
      ) : (
        <SkeletonKit.ProjectCounter />
      )}
    </View>
  );
});
