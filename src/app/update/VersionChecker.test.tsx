import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { storeVersionServiceSide } from '../../platform/system/storeVersion';
import { AppThemeProvider, cvTheme } from '../../ui/theme';
import { config } from '../../core/config';
import { incrementIgnoreCount, resetIgnoreCount } from '../../core/session';
import { createAppStore } from '../store';
import { nextIgnoreCount } from './ignoreCount';
import { VersionChecker } from './VersionChecker';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.corvana.agent';

async function startWith(count: number, answer: Parameters<typeof storeVersionServiceSide.answerWith>[0]) {
  storeVersionServiceSide.answerWith(answer);
  const { store } = createAppStore();
  store.dispatch(resetIgnoreCount());
  for (let step = 0; step < count; step += 1) store.dispatch(incrementIgnoreCount(step));
  render(
    <Provider store={store}>
      <AppThemeProvider theme={cvTheme}>
        <VersionChecker />
      </AppThemeProvider>
    </Provider>,
  );
  await act(async () => {});
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  storeVersionServiceSide.reset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ignore counter', () => {
  it.each<[number, ReturnType<typeof nextIgnoreCount>]>([
    [0, 'keep'],
    [1, 'increment'],
    [2, 'increment'],
    [3, 'reset'],
    [7, 'reset'],
  ])('at %d: %s', (count, rule) => {
    expect(nextIgnoreCount(count)).toBe(rule);
  });
});

describe('the update prompt', () => {
  it('stays away without a newer version', async () => {
    const store = await startWith(0, { isNeeded: false });
    expect(screen.queryByText('App Update')).toBeNull();
    expect(store.getState().token.appUpdateIgnoreCount).toBe(0);
  });

  it('offers the update; "update" opens the store page and stays, "later" hides it and counts 1', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = await startWith(0, { isNeeded: true, storeUrl: STORE_PAGE });
    expect(screen.getByText('App Update')).toBeTruthy();

    fireEvent.press(screen.getByText('Update'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.getByText('App Update')).toBeTruthy();

    fireEvent.press(screen.getByText('Later'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(store.getState().token.appUpdateIgnoreCount).toBe(1);
    expect(screen.queryByText('App Update')).toBeNull();
  });

  it.each([
    ['another site', 'https://evil.test/corvana.apk'],
    ['a store page of another app', 'https://play.google.com/store/apps/details?id=com.other.app'],
    ['an app link', 'intent://install#Intent;end'],
  ])("opens only the build's own store page when the check names %s", async (_case, storeUrl) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startWith(0, { isNeeded: true, storeUrl });
    fireEvent.press(screen.getByText('Update'));
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      Platform.OS === 'android' ? config.PLAYSTORE_LINK : config.APPSTORE_LINK,
    );
  });

  it('keeps the prompt when no app takes the store page', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('No Activity found to handle Intent'));
    await startWith(0, { isNeeded: true, storeUrl: STORE_PAGE });
    fireEvent.press(screen.getByText('Update'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.getByText('App Update')).toBeTruthy();
  });

  it.each([
    [1, 2, false],
    [3, 0, true],
  ])('with the counter at %d at start: counter %d, prompt shown %s', async (count, after, shown) => {
    const store = await startWith(count, { isNeeded: true, storeUrl: STORE_PAGE });
    expect(store.getState().token.appUpdateIgnoreCount).toBe(after);
    expect(screen.queryByText('App Update') !== null).toBe(shown);
  });

  it('keeps the counter when the store cannot be asked', async () => {
    const store = await startWith(2, new Error('store unreachable'));
    expect(store.getState().token.appUpdateIgnoreCount).toBe(2);
    expect(screen.queryByText('App Update')).toBeNull();
  });
});
