/**
 * A link opener double: addresses whose scheme is in `openable` open (and are recorded in
 * `opened`), any other fails to open.
 */
export function createLinkingDouble() {
  const openable = new Set<string>();
  const opened: string[] = [];
  const asked: string[] = [];
  const schemeOf = (address: string) => address.slice(0, Math.max(0, address.indexOf(':')));
  return {
    openable,
    opened,
    asked,
    async openAddress(address: string) {
      if (!openable.has(schemeOf(address))) return false;
      opened.push(address);
      return true;
    },
    async canOpenAddress(address: string) {
      asked.push(address);
      return openable.has(schemeOf(address));
    },
    reset() {
      openable.clear();
      opened.length = 0;
      asked.length = 0;
    },
  };
}
