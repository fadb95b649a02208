import { useCallback, useEffect, useRef, useState } from 'react';

import { readStoredList, writeStoredList } from './storedLists';

export interface CachedResourceOptions<T> {
  /** The live value to keep on the device and show. */
  subscriber: T;
  /** Its request is under way: nothing is written until it ends. */
  isFetching?: boolean;
  /** false or 0 keeps the value off the device (a list without entries). */
  shouldWriteToStorage?: boolean | number;
}

const EMPTY_DISPLAY = Object.freeze({ list: [] });

const mayWrite = (allowed: boolean | number | undefined) => allowed === undefined || Boolean(allowed);

interface Written {
  key: string;
  value: unknown;
}

/**
 * The last value kept under `key`, shown at once on the next start, and replaced by the live value
 * once that has been written, so what is shown is always on the device too. A failed read or
 * write is not reported: the value shown stays, and the list counts as busy until a write succeeds.
 */
export function useCachedResource<T>(
  key: string,
  { subscriber, isFetching = false, shouldWriteToStorage }: CachedResourceOptions<T>,
) {
  const [displayed, setDisplayed] = useState<unknown>(EMPTY_DISPLAY);
  const [readFor, setReadFor] = useState<string | undefined>(undefined);
  const [written, setWritten] = useState<Written | undefined>(undefined);
  const writing = !isFetching && mayWrite(shouldWriteToStorage);
  // A copy that arrives after the live value was written is older than what is shown.
  const liveShownFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    readStoredList(key).then(
      (value) => {
        if (!current) return;
        setReadFor(key);
        if (value !== undefined && liveShownFor.current !== key) setDisplayed(value);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [key]);

  useEffect(() => {
    if (!writing) return;
    let current = true;
    writeStoredList(key, subscriber).then(
      () => {
        if (!current) return;
        liveShownFor.current = key;
        setWritten({ key, value: subscriber });
        setDisplayed(subscriber);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [key, subscriber, writing]);

  const wroteHere = written?.key === key;
  const reading = readFor !== key && !wroteHere;
  const storing = writing && !(wroteHere && written.value === subscriber);
  const getItem = useCallback(() => readStoredList(key), [key]);
  const setItem = useCallback((value: unknown) => writeStoredList(key, value), [key]);
  return { resource: displayed, loading: reading || storing, getItem, setItem };
}
