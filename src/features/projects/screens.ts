import type { ComponentType } from 'react';

import type { AppRoute, ProjectDetailsTab } from '../../navigation/routes';
import { Catalog } from './screens/Catalog';
import { FilterProjects } from './screens/FilterProjects';
import { FilterResults } from './screens/FilterResults';
import {
  JoinProjectScreen,
  MapViewScreen,
  ProjectImagesScreen,
  UnitDetailsScreen,
} from './screens/DetailsScreens';
import { AboutProject } from './screens/AboutProject';
import { SalesPitch } from './screens/SalesPitch';
import { JoinProject } from './components/cards/JoinProject';
import { ProjectActionBar } from './components/cards/ProjectActionBar';

/** The project details tab, "AboutProject" of the route "ProjectDetails". */
export const ProjectDetails = AboutProject;

/** The catalogue, the first screen of the "Projects" tab. */
export const ProjectsTabScreen = Catalog;

/**
 * The project screens and the two details containers that other screens place: the catalogue, the
 * two details tabs, the filter form, the unit details, the documents bar, the join card and the
 * image gallery.
 */
export const projectScreens = {
  Catalog,
  ProjectDetails,
  SalesPitch,
  FilterProjects,
  UnitDetails: UnitDetailsScreen,
  ProjectActionBar,
  JoinProject,
  ProjectImages: ProjectImagesScreen,
} as const;

/** The routes of the signed-in stack that the catalogue and the project details draw. */
export const projectRouteScreens: Readonly<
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
