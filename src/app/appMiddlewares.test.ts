import { notificationMiddleware } from '../features/notifications/notificationMiddleware';
import { appMiddlewares } from './appMiddlewares';
import { androidPermissionMiddleware } from '../features/projects/androidPermissionMiddleware';
import { changeI18nLocale } from './middlewares/changeI18nLocale';
import { fetchMiddleware } from './middlewares/fetchMiddleware';
import { navigationMiddleware } from './middlewares/navigationMiddleware';
import { paginationMiddleware } from './middlewares/paginationMiddleware';
import { progressMiddleware } from './middlewares/progressMiddleware';
import { textInputMiddleware } from './middlewares/textInputMiddleware';
import { trackFormMiddleware } from './middlewares/trackFormMiddleware';
import { urlMiddleware } from './middlewares/urlMiddleware';

it('runs the cross-cutting middlewares in their fixed order', () => {
  expect(appMiddlewares).toEqual([
    textInputMiddleware,
    progressMiddleware,
    changeI18nLocale,
    navigationMiddleware,
    trackFormMiddleware,
    androidPermissionMiddleware,
    notificationMiddleware,
    paginationMiddleware,
    urlMiddleware,
    fetchMiddleware,
  ]);
});
