import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readStoredList, writeStoredList, writeStoredListWhenIdle } from './storedLists';

export interface CachedResourceOptions<T> {
  /** The live value to show, and to keep on the device unless `stored` is given. */
  subscriber: T;
  /** The part of it to keep on the device, when not the whole value (a new value writes again). */
  stored?: T;
  /** Its request is under way: nothing is written until it ends. */
  isFetching?: boolean;
  /** false or 0 keeps the value off the device (a list without entries). */
  shouldWriteToStorage?: boolean | number;
}

const EMPTY_DISPLAY = Object.freeze({ list: [] });

const mayWrite = (allowed: boolean | number | undefined) => allowed === undefined || Boolean(allowed);

interface Keyed {
  key: string;
  value: unknown;
}

/**
 * The last value kept under `key`, shown at once on the next start, and the live value as soon as
 * its request has ended. The live value is kept on the device once the screen is idle, so a burst
 * of pages costs one write and none of it runs while the agent scrolls. A failed read or write is
 * not reported: the value shown stays, and the list counts as busy until a write succeeds.
 */
export function useCachedResource<T>(
  key: string,
  { subscriber, stored, isFetching = false, shouldWriteToStorage }: CachedResourceOptions<T>,
) {
  const kept = stored === undefined ? subscriber : stored;
  const [read, setRead] = useState<(Keyed & { found: boolean }) | undefined>(undefined);
  const [live, setLive] = useState<Keyed | undefined>(undefined);
  const [written, setWritten] = useState<Keyed | undefined>(undefined);
  const writing = !isFetching && mayWrite(shouldWriteToStorage);
  // While a later request runs, the live value shown last stays on screen.
  if (writing && (live?.key !== key || live.value !== subscriber)) setLive({ key, value: subscriber });

  useEffect(() => {
    let current = true;
    readStoredList(key).then(
      (value) => {
        if (current) setRead({ key, value, found: value !== undefined });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [key]);

  // A value is handed to the device once: a request starting and ending in between changes nothing.
  const handed = useRef<Keyed | undefined>(undefined);
  const shownKey = useRef(key);
  useLayoutEffect(() => {
    shownKey.current = key;
  });
  useEffect(() => {
    if (!writing || (handed.current?.key === key && handed.current.value === kept)) return;
    handed.current = { key, value: kept };
    writeStoredListWhenIdle(key, kept).then(
      () => {
        if (shownKey.current === key) setWritten({ key, value: kept });
      },
      () => {},
    );
  }, [key, kept, writing]);

  const liveShown = writing ? { value: subscriber } : live?.key === key ? live : undefined;
  const readShown = read?.key === key && read.found ? read.value : EMPTY_DISPLAY;
  const wroteHere = written?.key === key;
  const reading = read?.key !== key && !wroteHere;
  const storing = writing && !(wroteHere && written.value === kept);
  const getItem = useCallback(() => readStoredList(key), [key]);
  const setItem = useCallback((value: unknown) => writeStoredList(key, value), [key]);
  return { resource: liveShown ? liveShown.value : readShown, loading: reading || storing, getItem, setItem };
}
