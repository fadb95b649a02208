import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../i18n/translator';
import { withIconFonts } from '../../ui/shared/testing/iconFonts';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { UploadBottomSheet } from './UploadBottomSheet';

withIconFonts();

function showSheet(visible = true) {
  const handlers = {
    dismissModal: jest.fn(),
    selectFileFromStorage: jest.fn(),
    selectPhotoFromGallery: jest.fn(),
  };
  renderWithTheme(<UploadBottomSheet visible={visible} label="Family card" {...handlers} />);
  return handlers;
}

describe('the upload sheet', () => {
  it("titles itself with the caller's label and offers the two sources", () => {
    showSheet();
    expect(screen.getByText(`${strings('btn_upload_file')} - Family card`)).toBeTruthy();
    expect(screen.getByText(strings('transact_lbl_source'))).toBeTruthy();
  });

  it('calls back for the document, the gallery and a dismissal', () => {
    const handlers = showSheet();
    fireEvent.press(screen.getByRole('button', { name: strings('transact_btn_document') }));
    fireEvent.press(screen.getByRole('button', { name: strings('transact_btn_gallery') }));
    fireEvent.press(screen.getByRole('button', { name: strings('close') }));
    expect(handlers.selectFileFromStorage).toHaveBeenCalledTimes(1);
    expect(handlers.selectPhotoFromGallery).toHaveBeenCalledTimes(1);
    expect(handlers.dismissModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    showSheet(false);
    expect(screen.queryByText(strings('transact_lbl_source'))).toBeNull();
  });
});
