import { ACTION_TYPES as GLOBAL_TYPES, INPUT_TYPES as GLOBAL_FIELDS } from '../../core/constants';
import { ACTION_TYPES, INPUT_TYPES } from './actionTypes';

describe('the project action types', () => {
  it.each([
    ['SHOW_SHARE_MODAL', '[PROJECT DETAILS] SHOW SHARE MODAL', '[UI] SHOW SHARE MODAL'],
    ['HIDE_SHARE_MODAL', '[PROJECT DETAILS] HIDE SHARE MODAL', '[UI] HIDE SHARE MODAL'],
  ] as const)('give %s its own text over the global one', (key, own, global) => {
    expect(ACTION_TYPES[key]).toBe(own);
    expect(GLOBAL_TYPES[key]).toBe(global);
  });

  it('carry the global text of the details request, so either table opens a project', () => {
    expect(ACTION_TYPES.GET_PROJECT_DETAILS_REQUEST).toBe(
      '[PROJECT DETAILS] GET ALL PROJECT DETAILS REQUESTED',
    );
    expect(GLOBAL_TYPES.GET_PROJECT_DETAILS_REQUEST).toBe(ACTION_TYPES.GET_PROJECT_DETAILS_REQUEST);
  });

  it.each([
    ['SHOW_SNACKBAR', GLOBAL_TYPES.SHOW_SNACKBAR],
    ['SHOW_LOADING_REFRESH', '[UI] SHOW L0ADING REFRESH SPINNER'],
    ['NAVIGATION_GO_BACK', GLOBAL_TYPES.NAVIGATION_GO_BACK],
    ['GET_PROJECTS_HYDRA_REQUEST', '[HYDRA] GET PROJECTS REQUEST'],
    ['LOAD_RELATED_EVENTS_REQUEST', '[PROJECT DETAILS] LOAD RELEATED EVENTS REQUEST'],
    ['GET_PROJECT_CONTACTS', '[PROJECT CONTACTS] GET PROJECT CONTACT SUCCESS'],
    ['FILE_VIEW', '[PROJECT DETAILS] VIEW PDF FILES'],
    ['ON_TICK_TERMS_PROJECT', '[JOIN PROJECT] ON TICK TERMS CHECKBOX'],
  ] as const)('read %s as "%s"', (key, text) => {
    expect(ACTION_TYPES[key]).toBe(text);
  });

  it('keep every own text apart from the others and from the global texts but one', () => {
    const globalTexts = new Set<string>(Object.values(GLOBAL_TYPES));
    const ownTexts = Object.entries(ACTION_TYPES)
      .filter(([key, text]) => (GLOBAL_TYPES as Record<string, string>)[key] !== text)
      .map(([, text]) => text);
    expect(new Set(ownTexts).size).toBe(ownTexts.length);
    expect(ownTexts.filter((text) => globalTexts.has(text))).toEqual([]);
    for (const text of ownTexts) expect(text).toMatch(/^\[[A-Z :]+\] [A-Z ]+$/);
  });
});

describe('the project field names', () => {
  it('add the filter fields and query keys to the global field names', () => {
    expect(INPUT_TYPES).toEqual({
      ...GLOBAL_FIELDS,
      area: 'area',
      min: 'listings.price[gte]',
      max: 'listings.price[lte]',
      bedrooms: 'listings.bedroom',
    });
  });
});
