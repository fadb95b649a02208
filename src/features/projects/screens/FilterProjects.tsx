/*
 * Draws the catalogue's filter form and turns it into one apply action. Typed text, prices and
 * bedroom counts live in redux-form, while the picked place, with its kind, and the current fault
 * live in local state. "Apply" checks the form's values first, then builds the payload from them
 * and the picked place together; "Reset" must clear all three. The place lists come from a network
 * lookup passed through a cache on the device, so the picker can offer names before or without an
 * answer.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';

import { config } from '../../../core/config';
import type { RootState } from '../../../core/rootState';
import { fullPriceFormatter, strings } from '../../../i18n';
import {
  Button,
  FormInput,
  ProjectsTabIcon,
  SearchablePicker,
  SkeletonKit,
  useAppTheme,
  type SearchablePickerLists,
} from '../../../ui';
import { storedListKey, useCachedResource } from '../../../ui/lists';
import { catalogActions } from '../actions';
import { INPUT_TYPES } from '../actionTypes';
import { useApiAreaCity } from '../components/lookup/useApiAreaCity';
import {
  currencySuffixOf,
  filterPayloadOf,
  isPriceRangeReversed,
  toggledBedrooms,
  type FilterFormValues,
  type PlaceChoice,
  type PlaceKind,
} from './filterPayload';

/**
 * The last choice stands for five or more: its chip reads "5+", but the form holds the number 5.
 */
const BEDROOM_CHOICES = [1, 2, 3, 4, 5];
/**
 * Read once when the module loads, so the price labels keep one currency for the whole run.
 */
const suffix = currencySuffixOf(config.SHOP_COUNTRY);

/** Why a filter is not applied, by the key of the line that says so. */
type FilterFault = 'empty_filters_error' | 'price_range_error' | undefined;

/**
 * The untouched form is tested first, so at most one fault is reported. Pristine compares the
 * values with the initial ones, so it does not mean that nothing was ever typed.
 */
function faultOf(values: FilterFormValues, pristine: boolean): FilterFault {
  if (pristine) return 'empty_filters_error';
  return isPriceRangeReversed(values) ? 'price_range_error' : undefined;
}

function BedroomChips({ input }: WrappedFieldProps) {
  // An unset redux-form field has an empty string as its value, so anything but an array is read
  // as no bedrooms chosen.
  const chosen: number[] = Array.isArray(input.value) ? input.value : [];
  return (
    <View style={styles.row}>
      {BEDROOM_CHOICES.map((count) => (
        <View key={count} style={styles.spread}>
          <Button
            mode="toggle"
            selected={chosen.includes(count)}
            label={count === 5 ? '5+' : String(count)}
            onPress={() => input.onChange(toggledBedrooms(chosen, count))}
          />
        </View>
      ))}
    </View>
  );
}

/** A price field: on leaving it, its digits are grouped in threes as the market writes them. */
function PriceField({ input, meta, label }: WrappedFieldProps & { label: string }) {
  const value = String(input.value ?? '');
  return (
    <FormInput
      label={label}
      keyboardType="numeric"
      meta={meta}
      input={{
        name: input.name,
        value,
        onChange: input.onChange,
        // The grouped text is handed to redux-form's blur, which stores it as the field's value:
        // "1500" becomes "1.500" in the form itself, not just on screen. An empty field skips the
        // formatter and stays empty.
        onBlur: () => input.onBlur(value === '' ? value : fullPriceFormatter(value)),
      }}
    />
  );
}

/**
 * The lists of the area-or-city picker. The device keeps only lists that held names, so a start
 * whose lookup fails still offers the last ones.
 */
function usePlaceLists() {
  const host = useSelector((state: RootState) => state.token.host);
  const token = useSelector((state: RootState) => state.token.token);
  // The initializer runs once, so the lookup gets the same headers object on every render, with
  // the token as it was when the form mounted.
  const [headers] = useState(() => ({ authorization: `Bearer ${token ?? ''}` }));
  const lookup = useApiAreaCity({ host, method: 'get', headers });
  // The list's length serves as the write flag. Four areas allow a write; an empty list gives 0,
  // which is falsy, so a failed lookup leaves the stored names alone.
  const areas = useCachedResource(storedListKey('areas'), {
    subscriber: lookup.areas,
    isFetching: lookup.loading,
    shouldWriteToStorage: lookup.areas.length,
  });
  const cities = useCachedResource(storedListKey('cities'), {
    subscriber: lookup.cities,
    isFetching: lookup.loading,
    shouldWriteToStorage: lookup.cities.length,
  });
  // What comes back from storage has no checked type: anything but an array becomes an empty list,
  // and entries that are not strings are dropped.
  const names = (kept: unknown) =>
    Array.isArray(kept) ? kept.filter((name): name is string => typeof name === 'string') : [];
  return { loading: lookup.loading, areas: names(areas.resource), cities: names(cities.resource) };
}

/**
 * One group of the picker's list. A press passes the name together with the group's kind, which
 * later decides whether it is sent as an area or a city.
 */
function PlaceSection({
  titleKey,
  names,
  kind,
  select,
}: {
  titleKey: string;
  names: readonly string[];
  kind: PlaceKind;
  select: SearchablePickerLists['selectFromList'];
}) {
  const { colors, fonts } = useAppTheme();
  // Returns before the header is drawn, so a group whose names were all narrowed away leaves no
  // title behind.
  if (names.length === 0) return null;
  return (
    <View>
      <View style={[styles.placeHeader, { borderBottomColor: colors.disabled }]}>
        <ProjectsTabIcon width={28} height={22} color={colors.primary} fill={colors.primary} />
        <Text style={[styles.placeTitle, fonts.medium, { color: colors.primary }]}>
          {strings(titleKey).toUpperCase()}
        </Text>
      </View>
      {names.map((name) => (
        <Pressable
          key={`${kind}-${name}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => select(name, kind)}
          style={styles.placeRow}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Typed text goes to the form through the input's own change handler, while a pick reaches the
 * parent with its kind through onChoose. The picker hands both narrowed lists back for drawing:
 * areas as topData, cities as data. During a lookup the skeleton stands between the groups, so
 * kept names remain usable.
 */
function PlaceField({
  input,
  meta,
  areas,
  cities,
  loading,
  onChoose,
}: WrappedFieldProps & {
  areas: string[];
  cities: string[];
  loading: boolean;
  onChoose: (name: string, kind: string) => void;
}) {
  return (
    <SearchablePicker
      input={{ name: input.name, value: String(input.value ?? ''), onChange: input.onChange }}
      meta={meta}
      label={strings('area_city_placeholder')}
      placeholder={strings('area_city_placeholder')}
      topData={areas}
      data={cities}
      onChange={onChoose}
      renderFlatList={({ data, selectFromList }) => (
        <ScrollView style={styles.places} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          <PlaceSection titleKey="area" names={data.topData} kind="area" select={selectFromList} />
          {loading && <SkeletonKit.ProjectSearch />}
          <PlaceSection titleKey="city" names={data.data} kind="city" select={selectFromList} />
        </ScrollView>
      )}
    />
  );
}

/** The catalogue's filter: one area or city, a price range and bedroom counts. */
function FilterForm({ pristine, reset, handleSubmit }: InjectedFormProps<FilterFormValues>) {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  // Held outside redux-form, because the field stores only a name and cannot tell an area from a
  // city.
  const [choice, setChoice] = useState<PlaceChoice>({});
  const [fault, setFault] = useState<FilterFault>();
  const places = usePlaceLists();
  // Both buttons are drawn in the primary colour, not the kit's link and accent colours.
  const inPrimary = useMemo(
    () => ({ colors: { link: colors.primary, accent: colors.primary } }),
    [colors.primary],
  );

  // The object is replaced, never merged, so it holds one kind at most: the area Dago followed by
  // the city Bandung leaves { city: 'Bandung' }. An empty name clears the choice.
  const choose = (name: string, kind: string) => setChoice(name === '' ? {} : { [kind]: name });
  // redux-form's handleSubmit returns the press handler and passes it the current values. The
  // fault is set on every press, so a form that passes also removes the line left by an earlier
  // refusal.
  const apply = handleSubmit((values) => {
    const found = faultOf(values, pristine);
    setFault(found);
    if (!found) dispatch(catalogActions.applyProjectFilters(filterPayloadOf(values, choice)));
  });
  // redux-form's reset restores only the form's values. Without the next two calls a place picked
  // before would still be sent, and the error line would stay.
  const clear = () => {
    reset();
    setChoice({});
    setFault(undefined);
  };
  // Each fault has its own spot: the price line under the price fields, the empty form's line
  // under the buttons. When the fault is another one this gives false or undefined, neither of
  // which React draws.
  const faultLine = (shown: NonNullable<FilterFault>) =>
    fault === shown && <Text style={[styles.fault, { color: colors.error }]}>{strings(shown)}</Text>;
  const title = (key: string) => (
    <Text style={[styles.section, fonts.medium, { color: colors.primary }]}>
      {strings(key).toUpperCase()}
    </Text>
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="filter-projects"
    >
      {title('area_city')}
      <Field
        name={INPUT_TYPES.area}
        component={PlaceField}
        areas={places.areas}
        cities={places.cities}
        loading={places.loading}
        onChoose={choose}
      />
      {title('price_range')}
      <View style={styles.row}>
        <View style={styles.spread}>
          <Field name="min" component={PriceField} label={`Min ${suffix}`} />
        </View>
        <View style={styles.spread}>
          <Field name="max" component={PriceField} label={`Max ${suffix}`} />
        </View>
      </View>
      {faultLine('price_range_error')}
      {title('no_of_bedroom')}
      <Field name="bedrooms" component={BedroomChips} />
      <View style={[styles.row, styles.actions]}>
        <View style={styles.spread}>
          <Button mode="outlined" label={strings('reset')} onPress={clear} theme={inPrimary} />
        </View>
        <View style={styles.spread}>
          <Button mode="contained" label={strings('apply')} onPress={apply} theme={inPrimary} />
        </View>
      </View>
      {faultLine('empty_filters_error')}
    </ScrollView>
  );
}

/**
 * The form name is the key of these values in redux-form's part of the store. By default
 * redux-form drops them when the form unmounts.
 */
export const FilterProjects = reduxForm<FilterFormValues>({ form: 'filterProjects' })(FilterForm);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  section: { marginTop: 15, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  spread: { flex: 1, marginHorizontal: 3 },
  actions: { marginTop: 20, marginBottom: 10 },
  places: { maxHeight: 260 },
  placeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  placeTitle: { marginLeft: 10, fontWeight: 'bold' },
  placeRow: { paddingVertical: 12, paddingHorizontal: 8 },
  fault: { marginHorizontal: 3, marginTop: 4 },
});
