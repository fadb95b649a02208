import { HOST, URI as GLOBAL_URI, WEB_HOST } from '../../api';

export { HOST, WEB_HOST };

/** The global address templates with the project's own; ":project_id:" takes the numeric id. */
export const URI = Object.freeze({
  ...GLOBAL_URI,
  getProjectContacts: `${HOST}/api/project_contacts?project=:project_id:`,
  getProjectCommHis: `${HOST}/api/commission_histories?project=:project_id:`,
  getRelatedEvents: `${HOST}/api/projects/:project_id:/events`,
});
