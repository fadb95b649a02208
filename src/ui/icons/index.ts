export { HomeTabIcon } from './HomeTabIcon';
export { NotificationsTabIcon } from './NotificationsTabIcon';
export { ProjectsTabIcon } from './ProjectsTabIcon';
