/**
 * Request timing reported to the performance-monitoring service. The vendor's SDK is not part of
 * this build: the module keeps what a metric is given and lets tests (and a developer at the web
 * build's console) read the reports and make the service fail.
 */
export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void>;
}

/** One stopped metric, as the service would report it. */
interface TimingReport {
  url: string;
  method: string;
  responseCode?: number;
  contentType?: string | null;
  durationMs: number;
}

type TimingStage = 'create' | 'start' | 'stop';

/** Enough to compare recent requests without letting a long session grow the list for ever. */
const KEPT_REPORTS = 200;

const reports: TimingReport[] = [];
const failing = new Set<TimingStage>();

function failIfAsked(stage: TimingStage) {
  if (failing.delete(stage)) throw new Error(`request timing: ${stage} failed`);
}

function createMetric(url: string, method: string): HttpMetric {
  let startedAt: number | undefined;
  let stopped = false;
  const report: TimingReport = { url, method, durationMs: 0 };
  return {
    async start() {
      failIfAsked('start');
      startedAt = Date.now();
    },
    setHttpResponseCode(code) {
      report.responseCode = code;
    },
    setResponseContentType(contentType) {
      report.contentType = contentType;
    },
    async stop() {
      failIfAsked('stop');
      if (startedAt === undefined || stopped) return;
      stopped = true;
      report.durationMs = Date.now() - startedAt;
      reports.push(report);
      if (reports.length > KEPT_REPORTS) reports.shift();
    },
  };
}

export const requestTiming = {
  newHttpMetric(url: string, method: string): HttpMetric {
    failIfAsked('create');
    return createMetric(url, method);
  },
};

/** The service's side, for tests and the development console. */
export const requestTimingService = {
  reports(): readonly TimingReport[] {
    return reports;
  },
  /** Makes the next call of that stage fail once, as an unavailable service would. */
  failNext(stage: TimingStage) {
    failing.add(stage);
  },
  reset() {
    reports.length = 0;
    failing.clear();
  },
};
