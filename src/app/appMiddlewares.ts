import { notificationMiddleware } from '../features/notifications/notificationMiddleware';
import { androidPermissionMiddleware } from '../features/projects/androidPermissionMiddleware';
import { changeI18nLocale } from './middlewares/changeI18nLocale';
import { fetchMiddleware } from './middlewares/fetchMiddleware';
import { navigationMiddleware } from './middlewares/navigationMiddleware';
import { paginationMiddleware } from './middlewares/paginationMiddleware';
import { progressMiddleware } from './middlewares/progressMiddleware';
import { textInputMiddleware } from './middlewares/textInputMiddleware';
import { trackFormMiddleware } from './middlewares/trackFormMiddleware';
import type { AppMiddleware } from '../core/middlewareTypes';
import { urlMiddleware } from './middlewares/urlMiddleware';

/** The app's cross-cutting middlewares, in the order they see each action. */
export const appMiddlewares: AppMiddleware[] = [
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
];
