import { Platform } from 'react-native';

export type SystemName = 'ios' | 'android' | 'web' | 'other';

/** The operating system the app runs on, and on Android its API level (0 elsewhere). */
export interface SystemInfo {
  readonly os: SystemName;
  readonly apiLevel: number;
}

const known: readonly string[] = ['ios', 'android', 'web'];

export const system: SystemInfo = {
  get os() {
    return (known.includes(Platform.OS) ? Platform.OS : 'other') as SystemName;
  },
  get apiLevel() {
    return Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
  },
};
