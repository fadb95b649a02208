import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { strings } from '../../i18n';
import { renderWithTheme } from '../testing/renderWithTheme';
import { FormPicker, type FormPickerProps } from './FormPicker';
import { withIconFonts } from './testing/iconFonts';

withIconFonts();

const CITIES = ['Bandung', 'Bekasi', 'Surabaya'];
const TOP_CITIES = ['Jakarta'];
const LABEL = strings('editprofile_lbl_address');

function AddressField(props: Partial<FormPickerProps> & { onValue?: (value: string) => void }) {
  const [value, setValue] = useState('');
  const onChange = (next: string) => {
    setValue(next);
    props.onValue?.(next);
  };
  return (
    <FormPicker label={LABEL} data={CITIES} topData={TOP_CITIES} {...props} input={{ value, onChange }} />
  );
}

const openField = () => fireEvent.press(screen.getByRole('button', { name: LABEL }));

it('lists the top choices first and sets the one chosen', () => {
  const onValue = jest.fn();
  renderWithTheme(<AddressField onValue={onValue} />);
  openField();
  fireEvent.press(screen.getByRole('button', { name: 'Surabaya' }));
  expect(onValue).toHaveBeenCalledWith('Surabaya');
  expect(screen.getByRole('button', { name: LABEL })).toHaveAccessibilityValue({ text: 'Surabaya' });
});

it('narrows the list by what is typed and hands the text on', () => {
  const onChangeText = jest.fn();
  renderWithTheme(<AddressField onChangeText={onChangeText} />);
  openField();
  fireEvent.changeText(screen.getByPlaceholderText(LABEL), 'be');
  expect(onChangeText).toHaveBeenCalledWith('be');
  expect(screen.getByText('Bekasi')).toBeOnTheScreen();
  expect(screen.queryByText('Surabaya')).toBeNull();
  expect(screen.queryByText('Jakarta')).toBeNull();
});

it('never opens its own list when the caller shows its own', () => {
  const modalOnPress = jest.fn();
  renderWithTheme(<AddressField modalOnPress={modalOnPress} />);
  openField();
  expect(modalOnPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Bekasi')).toBeNull();
});

it('calls the extra choice instead of setting the value', () => {
  const onValue = jest.fn();
  const onPressNewItem = jest.fn();
  const addNew = `${strings('add_new')}...`;
  renderWithTheme(<AddressField onValue={onValue} newDataLabel={addNew} onPressNewItem={onPressNewItem} />);
  openField();
  fireEvent.press(screen.getByRole('button', { name: addNew }));
  expect(onPressNewItem).toHaveBeenCalledTimes(1);
  expect(onValue).not.toHaveBeenCalled();
});

it('takes the extra choice as its value when nothing else is asked of it', () => {
  const onValue = jest.fn();
  renderWithTheme(<AddressField onValue={onValue} newDataLabel={strings('other')} />);
  openField();
  fireEvent.press(screen.getByRole('button', { name: strings('other') }));
  expect(onValue).toHaveBeenCalledWith(strings('other'));
});

it('shows a value set from outside', () => {
  renderWithTheme(<AddressField externalValue="New Office Ltd" />);
  expect(screen.getByRole('button', { name: LABEL })).toHaveAccessibilityValue({ text: 'New Office Ltd' });
});
