import type { ComponentType } from 'react';

import type { AppRoute, ProjectDetailsTab } from '../../../navigation/routes';
import { Catalog } from './Catalog';
import { FilterProjects } from './FilterProjects';
import { FilterResults } from './FilterResults';
import { JoinProjectScreen, MapViewScreen, ProjectImagesScreen, UnitDetailsScreen } from './DetailsScreens';
import { AboutProject } from './AboutProject';
import { SalesPitch } from './SalesPitch';

export { Catalog, FilterProjects, FilterResults };
export { catalogFilterStyles } from './catalogFilterStyles';

/** The catalogue, the first screen of the "Projects" tab. */
export const ProjectsTabScreen = Catalog;

/** The screens of the signed-in stack that the catalogue and the project details draw. */
export const projectScreens: Readonly<
  Record<
    'FilterProjects' | 'ProjectImages' | 'FilterResults' | 'JoinProject' | 'UnitDetails' | 'MapView',
    ComponentType
  >
> = {
  FilterProjects,
  ProjectImages: ProjectImagesScreen,
  FilterResults,
  JoinProject: JoinProjectScreen,
  UnitDetails: UnitDetailsScreen,
  MapView: MapViewScreen,
} satisfies Partial<Record<AppRoute, ComponentType>>;

/** The two top tabs of the project details. */
export const projectDetailsTabScreens: Readonly<Record<ProjectDetailsTab, ComponentType>> = {
  AboutProject,
  SalesPitch,
};
