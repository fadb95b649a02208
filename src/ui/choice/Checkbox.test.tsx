import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RadioButton } from 'react-native-paper';

import { loadIconFonts, renderWithTheme } from '../testing/renderWithTheme';
import { cvTheme } from '../theme';
import { Checkbox } from './Checkbox';
import { RadioButtonItem } from './RadioButtonItem';

beforeAll(loadIconFonts);

const TERMS = 'I confirm that I have read the terms and conditions and accept hereby.';

function TermsBox({ onPressLink }: { onPressLink?: () => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      status={checked ? 'checked' : 'unchecked'}
      onPress={() => setChecked(!checked)}
      label={TERMS}
      onPressLink={onPressLink}
      color="#00ccff"
      uncheckedColor="#00ccff"
    />
  );
}

describe('Checkbox', () => {
  it('toggles on a press of the box and opens the link on a press of its text', () => {
    const openTerms = jest.fn();
    renderWithTheme(<TermsBox onPressLink={openTerms} />);
    const box = () => screen.getByRole('checkbox', { name: TERMS });

    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(openTerms).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(TERMS));
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(box()).toBeChecked();
  });

  it('ignores presses on its text without a link', () => {
    renderWithTheme(<TermsBox />);
    fireEvent.press(screen.getByText(TERMS));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with error %s shows the error line: %s', (error, shown) => {
    renderWithTheme(
      <Checkbox status="unchecked" label={TERMS} error={error} errorText="Field value is required." />,
    );
    const line = screen.queryByText('Field value is required.');
    expect(line !== null).toBe(shown);
    if (line) expect(line).toHaveStyle({ color: cvTheme.colors.error, marginLeft: 35 });
  });
});

describe('RadioButtonItem', () => {
  function YesNo({ onValueChange }: { onValueChange: (value: string) => void }) {
    return (
      <RadioButton.Group value="no" onValueChange={onValueChange}>
        <RadioButtonItem value="yes" label="Yes" />
        <RadioButtonItem value="no" label="No" />
      </RadioButton.Group>
    );
  }

  it("shows the group's value as chosen and reports a pressed option", () => {
    const onValueChange = jest.fn();
    renderWithTheme(<YesNo onValueChange={onValueChange} />);

    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(onValueChange).toHaveBeenCalledWith('yes');
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('takes no presses on its label', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<YesNo onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
