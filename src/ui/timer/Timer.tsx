import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme';
import { Circle, G, Svg } from '../vector/drawing';

const DEFAULT_COUNTDOWN = 60;
const TICK_MS = 1000;

const SIZE = 200;
const STROKE = 10;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TRACK_COLOUR = '#3d5875';

export interface TimerProps {
  /** Whole seconds to count down from; 0 or none counts from 60. */
  countdown?: number;
  /** Milliseconds the ring takes to drain from full to empty. */
  time?: number;
  /** The count goes on while this holds; once it does not at a tick, the count stops for good. */
  isCounting: boolean;
  /** Called once, when the count reaches 0. */
  onStopCountdown?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A circular countdown: the seconds left in the middle of a ring that drains over `time`. */
export function Timer({
  countdown,
  time = DEFAULT_COUNTDOWN * TICK_MS,
  isCounting,
  onStopCountdown,
  style,
}: TimerProps) {
  const { colors } = useAppTheme();
  const [count, setCount] = useState(() => countdown || DEFAULT_COUNTDOWN);
  const [drained, setDrained] = useState(0);
  const counting = useRef(isCounting);
  const stop = useRef(onStopCountdown);
  useEffect(() => {
    counting.current = isCounting;
    stop.current = onStopCountdown;
  });

  useEffect(() => {
    let left = countdown || DEFAULT_COUNTDOWN;
    const ticking = setInterval(() => {
      if (!counting.current) {
        clearInterval(ticking);
        return;
      }
      left -= 1;
      if (left <= 0) {
        clearInterval(ticking);
        stop.current?.();
        return;
      }
      setCount(left);
      // The ring starts full again whenever it has drained while the count goes on.
      setDrained((before) => (before + TICK_MS >= time ? 0 : before + TICK_MS));
    }, TICK_MS);
    return () => clearInterval(ticking);
    // The count starts once, at mount; a new offer mounts a new Timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remaining = time > 0 ? Math.max(0, 1 - drained / time) : 0;
  return (
    <View style={[styles.ring, style]} testID="timer">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <G transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={TRACK_COLOUR}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={colors.accent}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - remaining)}
          />
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.count} accessibilityRole="timer">
          {Math.round(count)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignSelf: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  count: { color: 'white', fontSize: 30 },
});
