import {authRoutes} from './routes/authRoutes';
import type {StandInRoutes} from './standInServer';

/** Every endpoint the stand-in answers, one module per area. */
export const standInRoutes: StandInRoutes = {
  ...authRoutes,
};
