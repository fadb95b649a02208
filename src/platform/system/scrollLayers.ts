/** Phones scroll natively: nothing to do. */
export function unpromoteScrollViews(): void {}
