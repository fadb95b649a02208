import { scriptedOperation } from '../../testing/scripted';
import type { DataShare, ShareFacility, ShareOutcome, SingleShare } from '../share';

/** A share facility double: the packages in `installed` are installed; every share is recorded. */
export function createShareDouble() {
  const installed = new Set<string>();
  const double = {
    installed,
    /** Whether the device has a share sheet for texts. */
    textSheet: true as boolean,
    canShareText: (): boolean => double.textSheet,
    shareSingle: scriptedOperation<[SingleShare], void>(() => undefined),
    isPackageInstalled: scriptedOperation<[string], boolean>((name) => installed.has(name)),
    shareText: scriptedOperation<[string], boolean>(() => true),
    shareDataAddresses: scriptedOperation<[DataShare], ShareOutcome>(() => 'shared'),
    reset() {
      installed.clear();
      double.textSheet = true;
      double.shareSingle.reset();
      double.isPackageInstalled.reset();
      double.shareText.reset();
      double.shareDataAddresses.reset();
    },
  } satisfies ShareFacility & Record<string, unknown>;
  return double;
}
