import { Catalog } from './Catalog';
import { FilterProjects } from './FilterProjects';
import { FilterResults } from './FilterResults';

export { Catalog, FilterProjects, FilterResults };
export { catalogFilterStyles } from './catalogFilterStyles';

/** The project screens index, from which the navigator takes its project routes. */
export const projectScreens = { Catalog, FilterProjects, FilterResults };
