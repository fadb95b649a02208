import { act, fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../i18n';
import { renderWithTheme } from '../testing/renderWithTheme';
import { LOADING_DIALOG_CANCEL_AFTER_MS, LoadingDialog } from './LoadingDialog';

it('shows its title and the line beside the spinner while visible', () => {
  renderWithTheme(<LoadingDialog visible title={strings('loading')} body={strings('please_wait')} />);
  expect(screen.getByText(strings('loading'))).toBeOnTheScreen();
  expect(screen.getByText(strings('please_wait'))).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});

it('shows nothing while not visible', () => {
  renderWithTheme(<LoadingDialog visible={false} title={strings('loading')} body={strings('please_wait')} />);
  expect(screen.queryByText(strings('please_wait'))).toBeNull();
});

describe('the way out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = (onCancel?: () => void) => (
    <LoadingDialog
      visible
      title={strings('loading')}
      body={strings('please_wait')}
      onCancel={onCancel}
      cancelLabel={strings('cancel')}
    />
  );

  it('is offered only once the dialog has been shown for a while, and cancels when pressed', () => {
    const onCancel = jest.fn();
    renderWithTheme(shown(onCancel));
    act(() => jest.advanceTimersByTime(LOADING_DIALOG_CANCEL_AFTER_MS - 1));
    expect(screen.queryByRole('button', { name: strings('cancel') })).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button', { name: strings('cancel') }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('starts its wait again each time the dialog is shown', () => {
    const view = renderWithTheme(shown(() => undefined));
    act(() => jest.advanceTimersByTime(LOADING_DIALOG_CANCEL_AFTER_MS));
    view.rerender(<LoadingDialog visible={false} title={strings('loading')} body={strings('please_wait')} />);
    view.rerender(shown(() => undefined));
    expect(screen.queryByRole('button', { name: strings('cancel') })).toBeNull();
  });

  it('is never offered without a cancel action', () => {
    renderWithTheme(shown());
    act(() => jest.advanceTimersByTime(LOADING_DIALOG_CANCEL_AFTER_MS * 2));
    expect(screen.queryByRole('button', { name: strings('cancel') })).toBeNull();
  });
});
