import type { SystemInfo, SystemName } from '../system';

/** A system double that a test sets to the platform and Android API level it plays. */
export function createSystemDouble(os: SystemName = 'ios', apiLevel = 0) {
  const double = {
    os,
    apiLevel,
    play(nextOs: SystemName, nextApiLevel = 0) {
      double.os = nextOs;
      double.apiLevel = nextApiLevel;
    },
    reset() {
      double.play(os, apiLevel);
    },
  } satisfies SystemInfo & Record<string, unknown>;
  return double;
}
