import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SearchablePicker, type SearchablePickerLists } from './SearchablePicker';

const LABEL = strings('area_city_placeholder');

function drawLists({ data, selectFromList }: SearchablePickerLists) {
  const group = (heading: string, entries: readonly string[], kind: string) => (
    <View>
      <Text>{heading}</Text>
      {entries.map((entry) => (
        <Pressable key={entry} accessibilityRole="button" onPress={() => selectFromList(entry, kind)}>
          <Text>{entry}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <>
      {group(strings('area'), data.topData, 'area')}
      {group(strings('city'), data.data, 'city')}
    </>
  );
}

function AreaOrCity({ onChange }: { onChange: (value: string, kind: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setValue('')}>
        <Text>Reset</Text>
      </Pressable>
      <SearchablePicker
        input={{ value, onChange: setValue }}
        label={LABEL}
        placeholder={LABEL}
        topData={['Kemang', 'Menteng']}
        data={['Jakarta', 'Makassar']}
        onChange={onChange}
        renderFlatList={drawLists}
      />
    </>
  );
}

it('offers the choices that match what is typed and reports the one chosen with its kind', () => {
  const onChange = jest.fn();
  renderWithTheme(<AreaOrCity onChange={onChange} />);
  fireEvent.changeText(screen.getByLabelText(LABEL), 'mak');
  expect(screen.getByText('Makassar')).toBeOnTheScreen();
  expect(screen.queryByText('Kemang')).toBeNull();
  expect(screen.queryByText('Jakarta')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Makassar' }));
  expect(onChange).toHaveBeenCalledWith('Makassar', 'city');
  expect(screen.getByLabelText(LABEL)).toHaveDisplayValue('Makassar');
  expect(screen.queryByText(strings('city'))).toBeNull();
});

it('clears the choice when the box is emptied', () => {
  const onChange = jest.fn();
  renderWithTheme(<AreaOrCity onChange={onChange} />);
  fireEvent.changeText(screen.getByLabelText(LABEL), 'Kem');
  fireEvent.press(screen.getByRole('button', { name: 'Kemang' }));
  fireEvent.changeText(screen.getByLabelText(LABEL), '');
  expect(onChange.mock.calls).toEqual([
    ['Kemang', 'area'],
    ['', 'area'],
  ]);
});

it('shows the value the form sets itself, such as the empty one of a reset, with its lists closed', () => {
  renderWithTheme(<AreaOrCity onChange={jest.fn()} />);
  fireEvent.changeText(screen.getByLabelText(LABEL), 'Kem');
  fireEvent.press(screen.getByRole('button', { name: 'Kemang' }));
  fireEvent.changeText(screen.getByLabelText(LABEL), 'Ja');
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  expect(screen.getByLabelText(LABEL)).toHaveDisplayValue('');
  expect(screen.queryByText('Jakarta')).toBeNull();
});
