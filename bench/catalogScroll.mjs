// How smoothly the project catalogue scrolls through 1,006 projects in the web build, at full
// speed and on a mid-range phone's 4× slower CPU. Prints the figures beside their budgets and
// "OVER BUDGET" where one is over; fails nothing.
import { benchScroll, loadedOf, openSignedIn, scrolledToEnd, wheelThrough } from './scrollMeasure.mjs';

const GENERATED_PROJECTS = 1000;
const LIST = 'project-catalogue';

await benchScroll(
  {
    name: 'catalog',
    title: 'catalogue scroll',
    collections: ['projects'],
    async open(page, address) {
      await openSignedIn(page, address, {
        user: { id: 1, roles: ['ROLE_USER'], type: null },
        session: { user_id: 1, user: '/api/users/1' },
      });
      await page.getByRole('tab', { name: 'Projects' }).first().click();
      await page.getByRole('button', { name: 'Residence A', exact: true }).waitFor();
    },
    async scroll(page) {
      const projects = () => loadedOf(page, 'projects');
      const { steps, reachedEnd } = await wheelThrough(
        page,
        LIST,
        async () => {
          const { loaded, total } = await projects();
          return total > 0 && loaded >= total && (await scrolledToEnd(page, LIST));
        },
        { progress: async () => (await projects()).loaded },
      );
      const { loaded, total } = await projects();
      return { reachedEnd, description: `${loaded} of ${total} projects loaded in ${steps} wheel steps` };
    },
  },
  // The fixture catalogue and the generated projects only: 1,006 in all.
  { DEMO_GENERATED_PROJECTS: String(GENERATED_PROJECTS), DEMO_PROJECT_SETS: '' },
);
