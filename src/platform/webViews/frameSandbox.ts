/**
 * The sandbox of a web build's frame: scripts and the given flags always, the page's own origin
 * (its storage and cookies) only for a page of another origin. With both scripts and its own origin
 * a page of the app's origin could reach into the app and lift its sandbox. An address that is no
 * address is treated as the app's own.
 */
export function frameSandboxFor(
  url: string,
  appOrigin: string | undefined,
  flags: readonly string[],
): string {
  let foreign = false;
  try {
    foreign = new URL(url.trim()).origin !== appOrigin;
  } catch {
    // stays the app's own
  }
  return ['allow-scripts', ...(foreign ? ['allow-same-origin'] : []), ...flags].join(' ');
}

/** The origin of the page the web build runs in, where there is one. */
export const pageOrigin = (): string | undefined => globalThis.location?.origin;
