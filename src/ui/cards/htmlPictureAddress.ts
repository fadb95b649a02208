import { config, type Environment } from '../../core/config';

/** Pictures written into the text itself; SVG is left out, as the document pickers leave it out. */
const EMBEDDED_PICTURE = /^data:image\/(png|jpeg|gif|webp)[;,]/i;

/**
 * The address an `<img>` of a back-end HTML text may load: https, plain http only in "dev" builds
 * (the demo back end has no certificate), or a picture written into the text. Anything else (a
 * relative or protocol-relative address, another scheme) is not loaded.
 */
export function htmlPictureAddress(
  src: unknown,
  environment: Environment = config.CV_ENV,
): string | undefined {
  if (typeof src !== 'string') return undefined;
  const address = src.trim();
  if (EMBEDDED_PICTURE.test(address)) return address;
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return undefined;
  }
  if (protocol === 'https:' || (protocol === 'http:' && environment === 'dev')) return address;
  return undefined;
}
