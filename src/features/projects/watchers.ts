export { watchProjects } from './catalogWatcher';
export { watchProjectDetails } from './detailsWatcher';
