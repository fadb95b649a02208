import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';

import { config } from '../../../core/config';
import { placeholderPart } from '../../../core/placeholders';
import { strings } from '../../../i18n';
import { Button, FormInput, useAppTheme } from '../../../ui';
import { catalogActions } from '../actions';
import { INPUT_TYPES } from '../actionTypes';
import { filterPayloadOf, narrowsNothing, type FilterFormValues, type PlaceKind } from './filterPayload';

const BEDROOM_CHOICES = [1, 2, 3, 4, 5];
const CURRENCY_SUFFIX: Readonly<Record<string, string>> = { id: '(IDR)', mx: '(MXN)', ph: '(PHP)' };
const suffix = CURRENCY_SUFFIX[config.SHOP_COUNTRY] ?? '';

function BedroomChips({ input }: WrappedFieldProps) {
  const chosen: number[] = Array.isArray(input.value) ? input.value : [];
  const toggle = (count: number) =>
    input.onChange(chosen.includes(count) ? chosen.filter((value) => value !== count) : [...chosen, count]);
  return (
    <View style={styles.chips}>
      {BEDROOM_CHOICES.map((count) => (
        <Button
          key={count}
          mode="toggle"
          selected={chosen.includes(count)}
          label={count === 5 ? '5+' : String(count)}
          onPress={() => toggle(count)}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

function TextField({ input, meta, ...fieldProps }: WrappedFieldProps & { label: string }) {
  const { name, value, onChange, onBlur } = input;
  return (
    <FormInput
      {...fieldProps}
      meta={meta}
      input={{ name, value: String(value ?? ''), onChange, onBlur: (typed) => onBlur(typed) }}
    />
  );
}

/**
 * Stand-in for the filter screen: an area or city, a price range and bedroom counts; applying
 * sends them to the catalogue watcher, which opens the results once they have arrived.
 */
function FilterForm({ handleSubmit, reset }: InjectedFormProps<FilterFormValues>) {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const [kind, setKind] = useState<PlaceKind>('city');
  const [nothingChosen, setNothingChosen] = useState(false);

  const apply = handleSubmit((values) => {
    const payload = filterPayloadOf(values, kind);
    setNothingChosen(narrowsNothing(payload));
    if (!narrowsNothing(payload)) dispatch(catalogActions.applyProjectFilters(payload));
  });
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
    >
      {title('area_city')}
      <View style={styles.chips}>
        {(['area', 'city'] as const).map((choice) => (
          <Button
            key={choice}
            mode="toggle"
            selected={kind === choice}
            label={strings(choice)}
            onPress={() => setKind(choice)}
            style={styles.chip}
          />
        ))}
      </View>
      <Field name={INPUT_TYPES.area} component={TextField} label={strings('area_city_placeholder')} />
      {title('price_range')}
      <View style={styles.prices}>
        <View style={styles.price}>
          <Field name="min" component={TextField} label={`Min ${suffix}`} keyboardType="numeric" />
        </View>
        <View style={styles.price}>
          <Field name="max" component={TextField} label={`Max ${suffix}`} keyboardType="numeric" />
        </View>
      </View>
      {title('no_of_bedroom')}
      <Field name="bedrooms" component={BedroomChips} />
      <View style={styles.actions}>
        <View style={styles.action}>
          <Button
            mode="outlined"
            label={strings('reset')}
            onPress={() => {
              reset();
              setNothingChosen(false);
            }}
          />
        </View>
        <View style={styles.action}>
          <Button mode="contained" label={strings('apply')} onPress={apply} />
        </View>
      </View>
      {nothingChosen && <Text style={{ color: colors.error }}>{strings('empty_filters_error')}</Text>}
    </ScrollView>
  );
}

export const FilterProjects = placeholderPart(
  'FilterProjects',
  reduxForm<FilterFormValues>({ form: 'filterProjects', destroyOnUnmount: true })(FilterForm),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  section: { marginTop: 15, marginBottom: 8 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  chip: { flex: 1, marginHorizontal: 3 },
  prices: { flexDirection: 'row' },
  price: { flex: 1, marginHorizontal: 3 },
  actions: { flexDirection: 'row', marginTop: 20, marginBottom: 10 },
  action: { flex: 1, marginHorizontal: 3 },
});
