import type {RouteHandle} from '../../../ui/RouteContext';

/** The retry of the status pages: this page gives way to a new splash page, which checks everything again. */
export function restartCheck(route: RouteHandle): void {
  void route.navigator.replaceRoute(route.id, () => import('../../splash_screen/SplashScreen'), {});
}
