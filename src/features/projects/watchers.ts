export function* watchProjects() {}

export function* watchProjectDetails() {}
