/*
 * Pins the names that the screen and component maps export, so that a dropped or renamed member
 * fails here rather than where it is drawn. Both lists of screen keys are sorted, so the order of
 * declaration is free.
 */
import { projectComponents } from './components';
import { AboutProject } from './screens/AboutProject';
import { ProjectDetails, projectScreens } from './screens';

it('names the project screens and the containers the details place', () => {
  expect(Object.keys(projectScreens).sort()).toEqual(
    [
      'Catalog',
      'FilterProjects',
      'JoinProject',
      'ProjectActionBar',
      'ProjectDetails',
      'ProjectImages',
      'SalesPitch',
      'UnitDetails',
    ].sort(),
  );
  expect(ProjectDetails).toBe(AboutProject);
  // A key stays in the map even when its import resolves to undefined, so the check of the names
  // alone would still pass.
  expect(Object.values(projectScreens)).not.toContain(undefined);
});

it('gives the details cards, the sharing and the kit through the project components', () => {
  const names = [
    'Amenties',
    'AvailableUnits',
    'Button',
    'ButtonShareProject',
    'EventItem',
    'JoinProject',
    'Maps',
    'ProjectActionBar',
    'ProjectActionModal',
    'ProjectContact',
    'ProjectItem',
    'ProjectSlider',
    'RelatedEvents',
    'SearchWidget',
    'ShareBottomSheet',
    'StockUpdate',
    'UnitSlider',
    'Videos',
    'ZoomWidget',
    'priceFormatter',
  ];
  for (const name of names) expect(projectComponents).toHaveProperty(name, expect.any(Function));
});
