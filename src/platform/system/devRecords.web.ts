import type { DevRecords } from './devRecords';

export type { DevRecords } from './devRecords';

let records: DevRecords | undefined;

/**
 * The records of a "dev" web build, once its dev bridge started them. While they are kept, the
 * share sheet and the photo library record what they are given and answer as the browser's
 * facilities would when the agent completes them (headless browsers have neither).
 */
export function devRecording(): DevRecords | undefined {
  return records;
}

export function startDevRecording(): DevRecords {
  records ??= { shares: [], photos: [] };
  return records;
}
