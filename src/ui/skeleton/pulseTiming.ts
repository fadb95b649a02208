/** One half of a skeleton's pulse: from full to faint, or back. */
export const PULSE_MS = 600;
/** How faint a skeleton gets at the low point of its pulse. */
export const PULSE_OPACITY = 0.4;
