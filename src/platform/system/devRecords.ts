/** What the share sheet and the photo library were handed, kept for browser tests. */
export interface DevRecords {
  shares: { title: string; urls: string[] }[];
  photos: string[];
}

/** Phones keep no records: the services themselves answer there. */
export function devRecording(): DevRecords | undefined {
  return undefined;
}

export function startDevRecording(): DevRecords | undefined {
  return undefined;
}
