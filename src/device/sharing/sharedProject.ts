/** The share fields of a project record: its Facebook and Instagram pictures (media ids) and captions. */
export interface ShareableProject {
  title?: string | null;
  fb_image?: string | null;
  fb_description?: string | null;
  ig_image?: string | null;
  ig_description?: string | null;
}

/** The part of the store's state the share controls read: the open project of the project slice. */
export interface OpenProjectState {
  project?: { present?: { project?: ShareableProject | null } };
}

/** The project on show in the project details, or null while none is open. */
export const selectOpenProject = (state: OpenProjectState): ShareableProject | null =>
  state.project?.present?.project ?? null;
