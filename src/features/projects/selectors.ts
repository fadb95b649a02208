import type { RootState } from '../../core/rootState';

export const getProjects = (state: RootState) => state.projects;
/** The project on show, without the history that leaving the project details steps back through. */
export const getProject = (state: RootState) => state.project.present;
