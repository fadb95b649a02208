import { act, render, screen } from '@testing-library/react-native';

import { AppThemeProvider, theme } from '../theme';
import { Timer, type TimerProps } from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showTimer(props: Partial<TimerProps> = {}) {
  const onStopCountdown = jest.fn();
  const view = render(
    <AppThemeProvider theme={theme}>
      <Timer isCounting onStopCountdown={onStopCountdown} {...props} />
    </AppThemeProvider>,
  );
  const rerender = (changed: Partial<TimerProps>) =>
    view.rerender(
      <AppThemeProvider theme={theme}>
        <Timer isCounting onStopCountdown={onStopCountdown} {...props} {...changed} />
      </AppThemeProvider>,
    );
  return { onStopCountdown, rerender };
}

const count = () => screen.getByRole('timer').props.children;
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('the countdown', () => {
  it.each([
    ['none', undefined, 60],
    ['0', 0, 60],
    ['5', 5, 5],
  ])('counts from 60 when given %s, else from the count given', (_name, countdown, from) => {
    const { onStopCountdown } = showTimer({ countdown });
    expect(count()).toBe(from);
    seconds(1);
    expect(count()).toBe(from - 1);
    seconds(from - 2);
    expect(count()).toBe(1);
    expect(onStopCountdown).not.toHaveBeenCalled();
    seconds(1);
    expect(onStopCountdown).toHaveBeenCalledTimes(1);
    expect(count()).toBe(1);
    seconds(10);
    expect(onStopCountdown).toHaveBeenCalledTimes(1);
  });

  it('stops for good at the first tick that is not counting, keeping its count', () => {
    const { onStopCountdown, rerender } = showTimer({ countdown: 10 });
    seconds(3);
    rerender({ isCounting: false });
    seconds(1);
    rerender({ isCounting: true });
    seconds(20);
    expect(count()).toBe(7);
    expect(onStopCountdown).not.toHaveBeenCalled();
  });
});
