import { createSelector } from 'reselect';

import { APP_LINK_LIST, type SharingApp } from '../../core/constants';
import { selectOpenProject, type ShareableProject } from './sharedProject';

/** The apps of the share sheet, in the table's order: each only for a project with its picture or caption. */
function shareSheetApps(project: ShareableProject | null): SharingApp[] {
  const { instagram, facebook } = APP_LINK_LIST;
  if (!project) return [instagram, facebook];
  return [
    ...(project.ig_image || project.ig_description ? [instagram] : []),
    ...(project.fb_image || project.fb_description ? [facebook] : []),
  ];
}

/** The "post on" buttons: Instagram's, then Facebook's, each only for a project with its picture. */
function postButtonApps(project: ShareableProject | null): SharingApp[] {
  if (!project) return [];
  return [
    ...(project.ig_image ? [APP_LINK_LIST.instagram] : []),
    ...(project.fb_image ? [APP_LINK_LIST.facebook] : []),
  ];
}

export const selectShareSheetApps = createSelector([selectOpenProject], shareSheetApps);
export const selectPostButtonApps = createSelector([selectOpenProject], postButtonApps);
