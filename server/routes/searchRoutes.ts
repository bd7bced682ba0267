import {sampleMemberOf, standInOfficer} from '../members';
import {envelope, type StandInRoutes} from '../standInServer';
import {grantedMenu} from './registerRoutes';
import {tulvaneMenu} from './tulvaneRoutes';

const entry = (ID: number, NAME: string, SLUG: string) => ({ID, NAME, SLUG});

/**
 * The entries the menu search offers the stand-in's first member, each one the route table knows. Only
 * "Leave Status" holds "leave" in any case, so a search shows how the app matches.
 */
export const standInSearchMenu = [
  entry(1, 'My Profile', 'profile'),
  entry(2, 'Monthly Salary', 'monthly-salary'),
  entry(3, 'Composite Salary', 'composite-salary'),
  entry(4, 'Leave Status', 'leave-status'),
  entry(5, 'Bills', 'bills'),
  entry(6, 'Orders', 'orders'),
  entry(7, 'State Wise Contact', 'state-wise-contact'),
  entry(8, 'Frequently Asked Questions', 'faq'),
  entry(9, 'IT Index', 'it-index'),
  entry(10, 'APAR', 'apar'),
];

/** The officer's search offers every entry of the menu and the transfer module, each once. */
export const officerSearchMenu = [...Object.values(grantedMenu).flat(), ...tulvaneMenu].filter(
  (item, index, all) => all.findIndex((other) => other.SLUG === item.SLUG) === index,
);

/** The menu search. */
export const searchRoutes: StandInRoutes = {
  'GET menusearch': (request) =>
    envelope(
      1,
      'Success',
      sampleMemberOf(request.headers) === standInOfficer ? officerSearchMenu : standInSearchMenu,
    ),
};
