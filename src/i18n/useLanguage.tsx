import {
  createElement,
  memo,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type MemoExoticComponent,
} from 'react';

import { subscribeToLanguage, translator } from './translator';

const currentLanguage = () => translator.locale;

/**
 * The translator's language, for a component whose texts must follow it: the component draws
 * again whenever the language changes, wherever it sits (under a memo, a list row, a kept tab).
 */
export function useLanguage(): string {
  return useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
}

const redrawnComponents = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The component, drawn again after every change of language even where nothing above it draws
 * again: the navigators keep a screen as it is until its route changes. One wrapper per
 * component, so that it keeps its place (and its state) from one drawing to the next.
 */
export function redrawnOnLanguageChange<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  const known = redrawnComponents.get(Component as ComponentType<never>);
  if (known) return known as ComponentType<Props>;
  function InLanguage(props: Props) {
    useLanguage();
    return createElement(Component, props);
  }
  InLanguage.displayName = `InLanguage(${Component.displayName ?? Component.name ?? 'Component'})`;
  redrawnComponents.set(Component as ComponentType<never>, InLanguage as ComponentType<never>);
  return InLanguage;
}

/**
 * `memo` for a component that shows texts: it is skipped while its props are as they were, and
 * drawn again when they change or the language does.
 */
export function memoInLanguage<Props extends object>(
  Component: ComponentType<Props>,
  arePropsEqual?: (previous: Readonly<Props>, next: Readonly<Props>) => boolean,
): MemoExoticComponent<ComponentType<Props>> {
  return memo(redrawnOnLanguageChange(Component), arePropsEqual);
}

/**
 * A list's `extraData` that also changes with the language, so that the list draws its rows
 * again in the new language: the framework lists keep a row as it is while its entry is.
 */
export function useExtraDataInLanguage<Data>(extraData?: Data): { extraData?: Data; language: string } {
  const language = useLanguage();
  return useMemo(() => ({ extraData, language }), [extraData, language]);
}
