import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '../../i18n/translator';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { UploadFormField } from './UploadField';

const untouched = { error: 'Required', touched: false, valid: false };
const touched = { ...untouched, touched: true };

describe('the file field', () => {
  it("shows the picked file's name and calls back from its button", () => {
    const onPressChooseFile = jest.fn();
    renderWithTheme(
      <UploadFormField
        label="ID card"
        filename="ktp.pdf"
        onPressChooseFile={onPressChooseFile}
        meta={{}}
        type="file"
      />,
    );
    expect(screen.getByText('ktp.pdf')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: strings('choose_file') }));
    expect(onPressChooseFile).toHaveBeenCalledTimes(1);
  });

  it('still draws its button when disabled, and a press does nothing', () => {
    const onPressChooseFile = jest.fn();
    renderWithTheme(
      <UploadFormField label="ID card" onPressChooseFile={onPressChooseFile} disabled meta={{}} />,
    );
    const button = screen.getByRole('button', { name: strings('choose_file') });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPressChooseFile).not.toHaveBeenCalled();
  });

  it('shows an empty value without a picked file', () => {
    renderWithTheme(<UploadFormField label="Family card" filename={null} meta={{}} />);
    expect(screen.queryByText('ktp.pdf')).toBeNull();
    expect(screen.getAllByText('Family card').length).toBeGreaterThan(0);
  });

  it('shows its error only once the field has been touched', () => {
    const { rerender } = renderWithTheme(<UploadFormField label="ID card" meta={untouched} />);
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<UploadFormField label="ID card" meta={touched} />);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('gives the label the width of the field, so that a long label is not cut short', () => {
    const label = 'Bank Statement of the last three months';
    renderWithTheme(<UploadFormField label={label} filename="statement.pdf" meta={{}} />);
    fireEvent(screen.getByTestId('upload-field-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 56 } },
    });
    for (const shown of screen.getAllByText(label))
      expect(StyleSheet.flatten(shown.props.style).maxWidth).toBeGreaterThanOrEqual(320);
  });
});
