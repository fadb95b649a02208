// Phones' Animated carries its own lists: nothing to provide.
export {};
