import { createSelector } from 'reselect';

import type { RootState } from '../../core/rootState';
import type { CatalogFilters } from './actions';

/** The parts of the store the catalogue reads. */
export type CatalogStoreState = Pick<RootState, 'projects' | 'token'>;

export const getProjects = (state: Pick<RootState, 'projects'>) => state.projects;
/** The project on show, without the history that leaving the project details steps back through. */
export const getProject = (state: Pick<RootState, 'project'>) => state.project.present;

/** What a join sends: the open project's IRI and the signed-in user's. */
export const selectJoinProjectIds = (state: Pick<RootState, 'project' | 'token'>) => ({
  project_id: getProject(state).project?.['@id'],
  user_id: state.token.user,
});

/** The join terms tick, whether it is ticked, and the project on show. */
export const selectIsCheckedTerms = createSelector([getProject], ({ isCheckedTerms, project }) => ({
  isCheckedTerms,
  checked: isCheckedTerms !== 'unchecked',
  project,
}));

export const selectCatalogChips = (state: CatalogStoreState) => state.projects.filters;
/** The signed-in user's IRI, against which a project's `users` tell whether it is joined. */
/** The filters of the chips as they stand: the selected cities, and the user's id while joined is on. */
export function chipFiltersOf(state: CatalogStoreState): CatalogFilters {
  const { cities, joined } = state.projects.filters;
  return { city: cities, users: joined ? (state.token.user_id ?? '') : '' };
}

/** The chips' filters while any chip is set, so that every reload keeps to what they show. */
export function activeChipFiltersOf(state: CatalogStoreState): CatalogFilters | undefined {
  return state.projects.filters.cleared ? undefined : chipFiltersOf(state);
}
