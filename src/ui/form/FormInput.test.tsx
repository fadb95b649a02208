import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { Field, reduxForm, reducer as formReducer } from 'redux-form';

import { loadIconFonts, renderWithTheme } from '../testing/renderWithTheme';
import { cvTheme } from '../theme';
import { BaseTextInput } from './BaseTextInput';
import { FormInput, type FieldMeta } from './FormInput';

beforeAll(loadIconFonts);

function fieldOf(value = '', meta: FieldMeta = {}, name = 'email') {
  return { input: { name, value, onChange: jest.fn(), onBlur: jest.fn(), onFocus: jest.fn() }, meta };
}

describe('FormInput as a text field', () => {
  it('hands typed text to the form-state manager, never to a callback of its own', () => {
    const field = fieldOf();
    const onChangeText = jest.fn();
    renderWithTheme(<FormInput label="Email" {...field} onChangeText={onChangeText} />);

    fireEvent.changeText(screen.getByTestId('email'), 'agent@example.com');

    expect(field.input.onChange).toHaveBeenCalledWith('agent@example.com');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('marks a required field by a star right after its label', () => {
    renderWithTheme(<FormInput label="Email" required {...fieldOf()} />);
    expect(screen.getAllByText('Email*').length).toBeGreaterThan(0);
  });

  it.each([
    ['a field that never lost focus', { error: 'Please enter a valid email address', touched: false }, false],
    ['a touched field with an error', { error: 'Please enter a valid email address', touched: true }, true],
    ['a touched valid field', { touched: true, valid: true }, false],
  ])('shows the error line for %s: %s', (_case, meta, shown) => {
    renderWithTheme(<FormInput label="Email" {...fieldOf('x', meta)} />);
    const line = screen.queryByText('Please enter a valid email address');
    expect(line !== null).toBe(shown);
    if (line) expect(line).toHaveStyle({ color: cvTheme.colors.error });
  });

  it('passes field properties such as the keyboard on to the input', () => {
    renderWithTheme(<FormInput label="Min" keyboardType="numeric" {...fieldOf('', {}, 'min_price')} />);
    expect(screen.getByTestId('min_price').props.keyboardType).toBe('numeric');
  });

  it('cannot be edited while disabled', () => {
    renderWithTheme(<FormInput label="ID" disabled {...fieldOf('42', {}, 'id')} />);
    expect(screen.getByTestId('id').props.editable).toBe(false);
  });

  it.each([
    ['outlined', 0],
    ['flat', 10],
  ] as const)('in %s mode puts the inner input %s units down', (mode, marginTop) => {
    renderWithTheme(<FormInput label="Name" mode={mode} {...fieldOf('', {}, 'fullname')} />);
    expect(screen.getByTestId('fullname')).toHaveStyle({
      marginTop,
      height: 50,
      fontSize: 16,
      color: '#000',
    });
  });
});

describe('FormInput as a password field', () => {
  it('starts masked and flips between hidden and shown text with the eye', () => {
    renderWithTheme(<FormInput label="Password" secureTextEntry {...fieldOf('secret', {}, 'password')} />);
    const glyph = () => screen.UNSAFE_getByProps({ size: 20 }).props.name;

    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(glyph()).toBe('eye');

    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(glyph()).toBe('eye-slash');

    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ["the agent's password", undefined, 'current-password'],
    ['a password being chosen', 'new-password' as const, 'new-password'],
  ])(
    'keeps %s from the keyboard whether hidden or shown, offered to autofill as %s',
    (_case, asked, kind) => {
      renderWithTheme(
        <FormInput
          label="Password"
          secureTextEntry
          autoComplete={asked}
          {...fieldOf('s3cret', {}, 'password')}
        />,
      );
      const unlearned = { autoCorrect: false, spellCheck: false, autoComplete: kind };
      expect(screen.getByTestId('password').props).toMatchObject(unlearned);
      fireEvent.press(screen.getByTestId('password-toggle'));
      expect(screen.getByTestId('password').props).toMatchObject({ ...unlearned, secureTextEntry: false });
    },
  );

  it('draws no eye on other fields', () => {
    renderWithTheme(<FormInput label="Email" {...fieldOf()} />);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
  });
});

describe('FormInput as a phone field', () => {
  it('starts on the dial code of the market and reports numbers in international form', () => {
    const field = fieldOf('', {}, 'mobile_number');
    renderWithTheme(<FormInput label="Mobile Number" type="phone" {...field} />);

    expect(screen.getByTestId('mobile_number').props.value).toBe('+62');
    expect(screen.getByText('ID')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('mobile_number'), '+62 812-3456');
    expect(field.input.onChange).toHaveBeenLastCalledWith('+628123456');

    fireEvent.changeText(screen.getByTestId('mobile_number'), '');
    expect(field.input.onChange).toHaveBeenLastCalledWith('+62');
  });

  it('shows a stored number with its own country', () => {
    renderWithTheme(
      <FormInput label="Mobile Number" type="phone" {...fieldOf('+639171234567', {}, 'mobile_number')} />,
    );
    expect(screen.getByTestId('mobile_number').props.value).toBe('+639171234567');
    expect(screen.getByText('PH')).toBeOnTheScreen();
  });

  it('moves the subscriber number to the dial code of a country picked from the list', () => {
    const field = fieldOf('+62812345', {}, 'mobile_number');
    renderWithTheme(<FormInput label="Mobile Number" type="phone" {...field} />);

    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByText('MX +52'));

    expect(field.input.onChange).toHaveBeenLastCalledWith('+52812345');
  });
});

describe('FormInput in a form', () => {
  const EmailForm = reduxForm<{ email: string }>({
    form: 'login',
    validate: (values) =>
      values.email?.includes('@') ? {} : { email: 'Please enter a valid email address' },
  })(() => <Field name="email" component={FormInput} label="Email" />);

  it('shows the validation message only after the field has lost focus', () => {
    const store = legacy_createStore(combineReducers({ form: formReducer }));
    renderWithTheme(
      <Provider store={store}>
        <EmailForm />
      </Provider>,
    );

    fireEvent.changeText(screen.getByTestId('email'), 'agent');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    fireEvent(screen.getByTestId('email'), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(store.getState().form.login?.values).toEqual({ email: 'agent' });
  });
});

describe('BaseTextInput', () => {
  it.each([
    [{}, { paddingTop: 5 }, { height: 50, marginTop: 0 }],
    [{ hasLabel: false, height: 45 }, { paddingTop: 0 }, { height: 45, marginTop: 0 }],
    [{ mode: 'flat' }, { paddingTop: 5 }, { height: 50, marginTop: 10 }],
  ])('with %j spaces its row %j and its input %j', (props, rowStyle, inputStyle) => {
    renderWithTheme(<BaseTextInput testID="search" style={{ height: 99 }} {...props} />);
    const input = screen.getByTestId('search');
    expect(input).toHaveStyle(inputStyle);
    expect(input.parent?.parent).toHaveStyle(rowStyle);
  });

  it('draws its adornments on either side of the input', () => {
    renderWithTheme(
      <BaseTextInput testID="search" left={() => <Text>L</Text>} right={() => <Text>R</Text>} />,
    );
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.getByText('R')).toBeOnTheScreen();
  });
});
