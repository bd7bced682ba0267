import {setSessionPages} from './ui/utility/sessionPages';

/** Names the pages a sign-out and the maintenance answer open. */
export function registerSessionPages(): void {
  setSessionPages({
    signIn: () => import('./screen/condition/LoginConditionalScreen'),
    maintenance: () => import('./screen/error/UnderMaintenanceErrorScreen'),
  });
}
