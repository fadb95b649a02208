import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { listOf, plainRecord } from '../../../core/decoders';
import { strings } from '../../../i18n';
import { ListButton, SkeletonKit, useAppTheme, type ListButtonItem } from '../../../ui';
import {
  DEFAULT_RECORD,
  isLoading,
  selectResource,
  storedListKey,
  useCachedResource,
} from '../../../ui/lists';
import { catalogActions } from '../actions';
import { decodeCity } from '../records';
import { ProjectCountBar } from './ProjectCountBar';
import { selectCatalogChips } from '../selectors';

const selectCities = selectResource({ resource: 'project_cities' });
const selectCatalogue = selectResource({ resource: 'projects' });

/** The names of a city list answer; anything else in it is left out. */
function cityNamesOf(detail: unknown): string[] {
  return (listOf(decodeCity)(detail) ?? [])
    .map((city) => city.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/**
 * The city names to show: those of the last record that held any. The device keeps only such a
 * record, so a start whose city request fails still finds the chips of the last one that worked.
 */
function useCityNames(): { names: string[]; busy: boolean } {
  const cities = useSelector(selectCities);
  const loadingCities = useSelector((state: Parameters<typeof isLoading>[0]) =>
    isLoading(state, 'project_cities'),
  );
  const answered = useMemo(() => cityNamesOf(cities.detail), [cities.detail]);
  const cache = useCachedResource(storedListKey('project_cities'), {
    subscriber: cities,
    isFetching: loadingCities,
    shouldWriteToStorage: answered.length,
  });
  const cached = useMemo(() => cityNamesOf(plainRecord(cache.resource)?.detail), [cache.resource]);
  const [names, setNames] = useState<string[]>([]);
  // Taken while drawing, as soon as the cache has settled on a list that holds names.
  if (!cache.loading && cached.length > 0 && cached !== names) setNames(cached);
  return { names, busy: loadingCities || cache.loading };
}

/**
 * The catalogue's chips: one per project city and the joined chip, the counter of loaded and
 * total projects, and the clear-filter button while a chip is set.
 */
export function ProjectCitiesFilter() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const catalogue = useSelector(selectCatalogue);
  const chips = useSelector(selectCatalogChips);
  const { names, busy } = useCityNames();

  useEffect(() => {
    dispatch(catalogActions.getCities());
  }, [dispatch]);

  const joinedLabel = strings('joined');
  const entries: ListButtonItem[] = useMemo(
    () => [
      ...names.map((name) => ({ name })),
      { name: joinedLabel, onPress: () => dispatch(catalogActions.toggleJoinedFilter()) },
    ],
    [names, joinedLabel, dispatch],
  );
  const selected = useMemo(
    () => (chips.joined ? [...chips.cities, joinedLabel] : chips.cities),
    [chips.joined, chips.cities, joinedLabel],
  );
  const anyChip = chips.cities.length > 0 || chips.joined;
  const pickCity = useCallback((city: string) => dispatch(catalogActions.setFilterByCity(city)), [dispatch]);
  // The chips stay as they were while pages of the catalogue arrive; only the counter follows them.
  const chipList = useMemo(
    () => <ListButton data={entries} selected={selected} onClick={pickCity} />,
    [entries, selected, pickCity],
  );
  const clearTheme = useMemo(() => ({ colors: { accent: colors.error } }), [colors.error]);

  return (
    <View>
      {busy && names.length === 0 ? (
        <View testID="city-chips-placeholder">
          <SkeletonKit.CityFilterList />
        </View>
      ) : (
        chipList
      )}
      {/* Until the catalogue's first answer is stored, its record is the shared default one. */}
      {catalogue !== DEFAULT_RECORD && catalogue.list ? (
        <ProjectCountBar
          shown={catalogue.list.length}
          total={catalogue.pagination?.totalItems ?? 0}
          onClearFilter={anyChip ? () => dispatch(catalogActions.clearCityFilter()) : undefined}
          clearTheme={clearTheme}
        />
      ) : (
        <SkeletonKit.ProjectCounter />
      )}
    </View>
  );
}
