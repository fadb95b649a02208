import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { requestTiming, type HttpMetric } from '../platform/push/requestTiming';
import { originAndPath } from './requestAddress';

/** The metric travels with the request's configuration so that the answer stage finds it. */
type TimedConfig = InternalAxiosRequestConfig & { metadata?: { httpMetric?: HttpMetric } };

const timedClients = new WeakSet<object>();

async function startMetric(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    // Query values (searches, ids, e-mail addresses) never leave the app with a report.
    const httpMetric = requestTiming.newHttpMetric(originAndPath(config.url ?? ''), config.method ?? '');
    await httpMetric.start();
    // Attached only once started, so a request whose timing failed goes on as it came.
    (config as TimedConfig).metadata = { httpMetric };
  } catch {
    // An unavailable timing service never holds a request back.
  }
  return config;
}

async function stopMetric(answer: AxiosResponse): Promise<void> {
  try {
    const metric = (answer.config as TimedConfig | undefined)?.metadata?.httpMetric;
    if (!metric) return;
    metric.setHttpResponseCode(answer.status);
    const contentType = answer.headers['content-type'];
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await metric.stop();
  } catch {
    // Timing never changes an answer.
  }
}

/**
 * Times every request of the client: from just before it is sent until its answer arrives. A
 * request that gets no answer at all leaves its metric unstopped, so it is not reported.
 * Installing twice on one client has no further effect.
 */
export function installRequestTiming(client: AxiosInstance): void {
  if (timedClients.has(client)) return;
  timedClients.add(client);
  client.interceptors.request.use(startMetric);
  client.interceptors.response.use(
    async (answer) => {
      await stopMetric(answer);
      return answer;
    },
    async (failure: AxiosError) => {
      if (failure?.response) await stopMetric(failure.response);
      throw failure;
    },
  );
}
