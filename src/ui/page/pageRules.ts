import type { Environment } from '../../core/config';
import { isWebAddress } from '../../core/ids';

/**
 * Whether the web page screen may load an address: a web address, and outside "dev" builds
 * only over https, so no one on the network can change the page the agent reads.
 */
export function isShowablePageAddress(url: unknown, environment: Environment): url is string {
  if (!isWebAddress(url)) return false;
  return environment === 'dev' || /^https:\/\//i.test(url.trim());
}

const FULL_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// With both flags a page of the app's own origin could reach into the app and lift its sandbox.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms';

/** The sandbox of the web build's frame for a page: a page of the app's own origin gets a foreign one. */
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  try {
    return new URL(url.trim()).origin === appOrigin ? OWN_ORIGIN_SANDBOX : FULL_SANDBOX;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
}
