import { createElement, forwardRef, type ComponentType } from 'react';

type ListName = 'FlatList' | 'SectionList';
type AnyList = ComponentType<{ ref?: unknown }>;

const provided: Partial<Record<ListName, AnyList>> = {};

/** Hands the stand-ins the real animated lists, once the script that carries them has come. */
export function provideAnimatedLists(lists: Record<ListName, AnyList>): void {
  Object.assign(provided, lists);
}

/**
 * What the web build's `Animated` offers as its FlatList or SectionList: the real list brings the
 * whole virtualized list, and only screens of the signed-in stack draw one (the tab bars), so it
 * comes with that stack's script and the start-up does without it.
 */
export function animatedListStandIn(name: ListName) {
  const StandIn = forwardRef<unknown, object>(function AnimatedListStandIn(props, ref) {
    const List = provided[name];
    if (!List) throw new Error(`Animated.${name} was drawn before the script that brings it`);
    return createElement(List, { ...props, ref });
  });
  StandIn.displayName = `Animated.${name}`;
  return StandIn;
}
