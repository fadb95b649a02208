import { placeholderWatcher } from '../../core/placeholders';

export const watchProjects = placeholderWatcher('watchProjects');

export const watchProjectDetails = placeholderWatcher('watchProjectDetails');
