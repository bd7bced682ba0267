import {appsRoutes} from './routes/appsRoutes';
import {authRoutes} from './routes/authRoutes';
import {homeRoutes} from './routes/homeRoutes';
import {notificationRoutes} from './routes/notificationRoutes';
import {registerRoutes} from './routes/registerRoutes';
import {searchRoutes} from './routes/searchRoutes';
import type {StandInRoutes} from './standInServer';

/** Every endpoint the stand-in answers, one module per area. */
export const standInRoutes: StandInRoutes = {
  ...authRoutes,
  ...registerRoutes,
  ...homeRoutes,
  ...notificationRoutes,
  ...searchRoutes,
  ...appsRoutes,
};
