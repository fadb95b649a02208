/**
 * The one place from which the project screens, the project cards and the home feed import,
 * by name or as the whole `projectComponents` set.
 */
export * from './projectComponents';
export * as projectComponents from './projectComponents';
