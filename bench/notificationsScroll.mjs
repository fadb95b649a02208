// How smoothly the Notifications tab scrolls through 510 notifications from the server's pages in
// the web build, at full speed and on a mid-range phone's 4× slower CPU. Prints the figures beside
// their budgets and "OVER BUDGET" where one is over; fails nothing.
import { benchScroll, loadedOf, openSignedIn, scrolledToEnd, wheelThrough } from './scrollMeasure.mjs';

/** With the demo agent's 24 fixture notifications, 510 on the server. */
const GENERATED_NOTIFICATIONS = 486;
const LIST = 'notification-list';

await benchScroll(
  {
    name: 'notifications',
    title: 'notifications scroll',
    collections: ['notifications'],
    async open(page, address) {
      await openSignedIn(page, address, {
        user: { id: 1, roles: ['ROLE_USER'], type: null },
        session: { user_id: 1, user: '/api/users/1', ulmo_id: 'ulmo-1' },
      });
      await page.getByRole('tab', { name: 'Notifications' }).first().click();
      await page.getByTestId('notification-row').first().waitFor();
    },
    async scroll(page) {
      const notifications = () => loadedOf(page, 'notifications');
      const { steps, reachedEnd } = await wheelThrough(
        page,
        LIST,
        async () => {
          const { loaded, total } = await notifications();
          return total > 0 && loaded >= total && (await scrolledToEnd(page, LIST));
        },
        { progress: async () => (await notifications()).loaded },
      );
      const { loaded, total } = await notifications();
      return {
        reachedEnd,
        description: `${loaded} of ${total} server notifications loaded in ${steps} wheel steps`,
      };
    },
  },
  { DEMO_GENERATED_NOTIFICATIONS: String(GENERATED_NOTIFICATIONS) },
);
