import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { log } from '../../core/log';

/** A module whose default export is a component, as `import('./Name')` gives it. */
export type ComponentModule<Props> = { default: ComponentType<Props> };

export type ComponentLoader<Props> = () => Promise<ComponentModule<Props>>;

type LoadState = 'loading' | 'loaded' | 'failed';

interface LazyLooks {
  /** Drawn while the code is fetched; nothing when left out. */
  loading?: ComponentType;
  /** Drawn when the code could not be fetched; `retry` fetches it again. Nothing when left out. */
  failed?: ComponentType<{ retry(): void }>;
}

export type LazyComponent<Props> = ComponentType<Props> & {
  /** Fetches the code ahead of the first drawing. */
  load(): Promise<ComponentType<Props>>;
};

/**
 * A component whose code the web build fetches in its own script the first time it is drawn; phones
 * have all code at hand, so there it is loaded at once and drawn without a wait. A failed fetch is
 * not kept: the next try fetches again (a lost connection, a new release on the server).
 */
export function lazyComponent<Props extends object>(
  load: ComponentLoader<Props>,
  looks: LazyLooks = {},
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const fetchComponent = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        log.warn('A part of the app could not be loaded', error);
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: Props) {
    const [state, update] = useState<LoadState>(loaded ? 'loaded' : 'loading');
    useEffect(() => {
      if (state !== 'loading' || loaded) return;
      let mounted = true;
      fetchComponent().then(
        () => mounted && update('loaded'),
        () => mounted && update('failed'),
      );
      return () => {
        mounted = false;
      };
    }, [state]);

    if (loaded) return createElement(loaded, props);
    if (state === 'failed')
      return looks.failed ? createElement(looks.failed, { retry: () => update('loading') }) : null;
    return looks.loading ? createElement(looks.loading) : null;
  }

  if (Platform.OS !== 'web') fetchComponent().catch(() => undefined);
  return Object.assign(Lazy, { load: fetchComponent });
}
