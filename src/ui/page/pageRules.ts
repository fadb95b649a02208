import type { Environment } from '../../core/config';
import { isWebAddress } from '../../core/ids';
import { frameSandboxFor } from '../../platform/webViews/frameSandbox';

/**
 * Whether the web page screen may load an address: a web address, and outside "dev" builds
 * only over https, so no one on the network can change the page the agent reads.
 */
export function isShowablePageAddress(url: unknown, environment: Environment): url is string {
  if (!isWebAddress(url)) return false;
  return environment === 'dev' || /^https:\/\//i.test(url.trim());
}

/** The sandbox of the web build's frame for a page: a page of the app's own origin gets a foreign one. */
export const frameSandbox = (url: string, appOrigin: string | undefined): string =>
  frameSandboxFor(url, appOrigin, ['allow-forms']);
