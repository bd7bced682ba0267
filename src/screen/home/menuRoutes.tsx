/*
 * Turns the slug of a menu entry into the page it opens and the glyph drawn beside it. Both
 * answers start from a search of `menuRoutes` by exact slug; its rows point at the frozen entries
 * of `pages`, whose screen modules are imported only when `load` is called. A slug without a row
 * gets `defaultMenuPage`, while its glyph is still looked for in `iconOnlySlugs` before
 * `DEFAULT_GLYPH` is used. A caller therefore gets a page and a glyph for an unknown slug too, and
 * needs no check for undefined. The lookups change no state, so they can run in any order and on
 * each render.
 */
import type {ReactElement} from 'react';

import type {ScreenLoader} from '../../ui/navigator';
import {type GlyphName, MaterialGlyph} from './components/MaterialGlyph';
import {ownEntry} from '../../helpers/ownEntry';

/** A page that a menu entry opens: pushed as it is, with no props. */
export type MenuPage = {
  /**
   * Repeats the key of the entry in `pages`, but as a separate string: the compiler compares it
   * neither with that key nor with the import path, so renaming a screen means changing all three
   * by hand.
   */
  readonly pageName: string;
  /**
   * Holds a function, not a started import, so building the tables loads no screen. Calling it
   * again asks for the same module, which the module system evaluates once. The `Record<string,
   * never>` argument limits entries to screens that can be opened without props; one that needs an
   * id or a record does not fit this table.
   */
  readonly load: ScreenLoader<Record<string, never>>;
};

/**
 * Builds the entry once, at module load, and freezes it because the same object is handed to
 * whoever looks the slug up. The freeze is shallow, which is enough here: both members are a
 * string and a function. For example, 'hardshipscores' and 'update-choice-filleds' both yield the
 * single `pages.HardShipScoreScreen` object, so comparing the two results with `===` gives true.
 */
function page(pageName: string, load: MenuPage['load']): MenuPage {
  return Object.freeze({pageName, load});
}

// One constant per page, so two slugs of the same page hand over the same one.
const pages = {
  PISVerificationScreen: page(
    'PISVerificationScreen',
    () => import('../tulvane/pis_verifications/PISVerificationScreen'),
  ),
  ApplicationIndexScreen: page(
    'ApplicationIndexScreen',
    () => import('../applications_index/ApplicationIndexScreen'),
  ),
  DeputionsScreen: page('DeputionsScreen', () => import('../deputions/DeputionsScreen')),
  DeputationsStatusListScreen: page(
    'DeputationsStatusListScreen',
    () => import('../deputions/DeputationsStatusListScreen'),
  ),
  AMEScreen: page('AMEScreen', () => import('../ame/AMEScreen')),
  LeaveManagementApplyScreen: page(
    'LeaveManagementApplyScreen',
    () => import('../leave_management/LeaveManagementApplyScreen'),
  ),
  MyProfileScreen: page('MyProfileScreen', () => import('../profile/MyProfileScreen')),
  MartyrsProfileScreen: page('MartyrsProfileScreen', () => import('../profile/MartyrsProfileScreen')),
  MonthlySaleryScreen: page('MonthlySaleryScreen', () => import('../salery/MonthlySaleryScreen')),
  CompositeSaleryScreen: page('CompositeSaleryScreen', () => import('../salery/CompositeSaleryScreen')),
  AssessmentSaleryScreen: page('AssessmentSaleryScreen', () => import('../salery/AssessmentSaleryScreen')),
  VideoScreen: page('VideoScreen', () => import('../video/VideoScreen')),
  UnitScreen: page('UnitScreen', () => import('../unit/UnitScreen')),
  PersonalContactScreen: page('PersonalContactScreen', () => import('../contact/PersonalContactScreen')),
  MagazinesScreen: page('MagazinesScreen', () => import('../magazine/MagazinesScreen')),
  TextNotificationScreen: page(
    'TextNotificationScreen',
    () => import('../text_notification/TextNotificationScreen'),
  ),
  FaqNotificationScreen: page('FaqNotificationScreen', () => import('../faq/FaqNotificationScreen')),
  StateScreen: page('StateScreen', () => import('../state/StateScreen')),
  OrderScreen: page('OrderScreen', () => import('../orders/OrderScreen')),
  BillsScreen: page('BillsScreen', () => import('../bills/BillsScreen')),
  InstructionsScreen: page('InstructionsScreen', () => import('../instructions/InstructionsScreen')),
  AdmScreen: page('AdmScreen', () => import('../adm/AdmScreen')),
  AparHomeScreen: page('AparHomeScreen', () => import('../apar/AparHomeScreen')),
  HardShipScoreScreen: page(
    'HardShipScoreScreen',
    () => import('../tulvane/hardship_score/HardShipScoreScreen'),
  ),
  EligibleUnitEstablishmentScreen: page(
    'EligibleUnitEstablishmentScreen',
    () => import('../tulvane/eligibility/EligibleUnitEstablishmentScreen'),
  ),
  NONEligibleUnitEstablishmentScreen: page(
    'NONEligibleUnitEstablishmentScreen',
    () => import('../tulvane/non_eligiblity_unit/NONEligibleUnitEstablishmentScreen'),
  ),
  ChoiceFilledListScreen: page(
    'ChoiceFilledListScreen',
    () => import('../tulvane/choice_list/ChoiceFilledListScreen'),
  ),
  PISEmialUpdateScreen: page('PISEmialUpdateScreen', () => import('../pis_request/PISEmialUpdateScreen')),
  PISMobileUpdateScreen: page('PISMobileUpdateScreen', () => import('../pis_request/PISMobileUpdateScreen')),
  TechnicalRequestListScreen: page(
    'TechnicalRequestListScreen',
    () => import('../technical_request/TechnicalRequestListScreen'),
  ),
  BatchmatesScreen: page('BatchmatesScreen', () => import('../batchmates/BatchmatesScreen')),
  IndividualScreen: page('IndividualScreen', () => import('../individual/IndividualScreen')),
  LearningVideoScreen: page('LearningVideoScreen', () => import('../learning_content/LearningVideoScreen')),
  LearningMagazineScreen: page(
    'LearningMagazineScreen',
    () => import('../learning_content/LearningMagazineScreen'),
  ),
  DrivingLicenceScreen: page('DrivingLicenceScreen', () => import('../driving_licence/DrivingLicenceScreen')),
  RetentionSpecialScreen: page(
    'RetentionSpecialScreen',
    () => import('../tulvane/special_retention/RetentionSpecialScreen'),
  ),
  NormalChoiceScreen: page('NormalChoiceScreen', () => import('../tulvane/normal_case/NormalChoiceScreen')),
  DependentsCardScreen: page('DependentsCardScreen', () => import('../dependent_card/DependentsCardScreen')),
  LeaveListScreen: page('LeaveListScreen', () => import('../leave_management/LeaveListScreen')),
  IDCardHomeScreen: page('IDCardHomeScreen', () => import('../id_card/IDCardHomeScreen')),
  ContactDirectoryScreen: page(
    'ContactDirectoryScreen',
    () => import('../contact_directory/ContactDirectoryScreen'),
  ),
  ApplyScholarshipScreen: page('ApplyScholarshipScreen', () => import('../welfare/ApplyScholarshipScreen')),
  DriveHomeScreen: page('DriveHomeScreen', () => import('../kovedna_drive/DriveHomeScreen')),
  ZuthIssueItemScreen: page('ZuthIssueItemScreen', () => import('../zuth/ZuthIssueItemScreen')),
  OrderTypeStatusScreen: page('OrderTypeStatusScreen', () => import('../orders/OrderTypeStatusScreen')),
} as const;

/** The page of a slug that no row knows: "Access denied.". */
export const defaultMenuPage = page('DefaultMenuScreen', () => import('../error/DefaultMenuScreen'));

/**
 * A row needs both a page and an icon. A slug that has only an icon belongs in `iconOnlySlugs`,
 * since a row here would have to name some page for it. Slugs must stay unique across the rows:
 * the search stops at the first match, so a second row with the same slug would never be reached,
 * and the compiler does not report it. `GlyphName` does make the compiler reject a misspelt icon.
 */
type MenuRoute = {readonly slug: string; readonly page: MenuPage; readonly icon: GlyphName};

/** The granted slugs and what each opens, in the order they are compared. */
export const menuRoutes: readonly MenuRoute[] = [
  {slug: 'pis-verification', page: pages.PISVerificationScreen, icon: 'verified_user_outlined'},
  {slug: 'it-index', page: pages.ApplicationIndexScreen, icon: 'sanitizer_outlined'},
  {slug: 'apply-deputations', page: pages.DeputionsScreen, icon: 'transform_outlined'},
  {slug: 'deputations-status', page: pages.DeputationsStatusListScreen, icon: 'settings_input_antenna'},
  {slug: 'ame', page: pages.AMEScreen, icon: 'medical_services_outlined'},
  {slug: 'leave', page: pages.LeaveManagementApplyScreen, icon: 'leave_bags_at_home_outlined'},
  {slug: 'profile', page: pages.MyProfileScreen, icon: 'account_circle_outlined'},
  {slug: 'profile-martyrs', page: pages.MartyrsProfileScreen, icon: 'account_circle_outlined'},
  {slug: 'monthly-salary', page: pages.MonthlySaleryScreen, icon: 'currency_rupee_outlined'},
  {slug: 'composite-salary', page: pages.CompositeSaleryScreen, icon: 'account_balance_wallet_outlined'},
  {slug: 'income-tax-assiessment', page: pages.AssessmentSaleryScreen, icon: 'assignment_outlined'},
  {slug: 'video-notification', page: pages.VideoScreen, icon: 'video_collection_outlined'},
  {slug: 'search-contact', page: pages.UnitScreen, icon: 'contact_phone_outlined'},
  {slug: 'contacts', page: pages.PersonalContactScreen, icon: 'phone'},
  {slug: 'magazine-notification', page: pages.MagazinesScreen, icon: 'library_books_outlined'},
  {slug: 'text-notifications', page: pages.TextNotificationScreen, icon: 'notifications_none_outlined'},
  {slug: 'faq', page: pages.FaqNotificationScreen, icon: 'help_outline_outlined'},
  {slug: 'state-wise-contact', page: pages.StateScreen, icon: 'contact_support_outlined'},
  {slug: 'orders', page: pages.OrderScreen, icon: 'toc_outlined'},
  {slug: 'bills', page: pages.BillsScreen, icon: 'receipt_long_outlined'},
  {slug: 'instructions', page: pages.InstructionsScreen, icon: 'integration_instructions_outlined'},
  {slug: 'adm-heirarchy', page: pages.AdmScreen, icon: 'ac_unit_outlined'},
  {slug: 'apar', page: pages.AparHomeScreen, icon: 'signal_cellular_alt_outlined'},
  {slug: 'hardshipscores', page: pages.HardShipScoreScreen, icon: 'credit_score_rounded'},
  {slug: 'eligible-units', page: pages.EligibleUnitEstablishmentScreen, icon: 'poll_outlined'},
  {slug: 'non-eligible-units', page: pages.NONEligibleUnitEstablishmentScreen, icon: 'filter_none'},
  {slug: 'update-choice-filleds', page: pages.HardShipScoreScreen, icon: 'mode_edit_outline'},
  {slug: 'choice-filleds', page: pages.ChoiceFilledListScreen, icon: 'fiber_smart_record_outlined'},
  {slug: 'email-update', page: pages.PISEmialUpdateScreen, icon: 'alternate_email_sharp'},
  {slug: 'number-update', page: pages.PISMobileUpdateScreen, icon: 'mobile_friendly_outlined'},
  {slug: 'technical-requests', page: pages.TechnicalRequestListScreen, icon: 'request_page_outlined'},
  {slug: 'batchmates', page: pages.BatchmatesScreen, icon: 'handshake_outlined'},
  {slug: 'individual', page: pages.IndividualScreen, icon: 'person'},
  {slug: 'learning-video', page: pages.LearningVideoScreen, icon: 'video_collection_outlined'},
  {slug: 'learning-magazine', page: pages.LearningMagazineScreen, icon: 'library_books_outlined'},
  {slug: 'driving-licence', page: pages.DrivingLicenceScreen, icon: 'drive_eta_outlined'},
  {slug: 'retention-special', page: pages.RetentionSpecialScreen, icon: 'repeat_one'},
  {slug: 'normal-case', page: pages.NormalChoiceScreen, icon: 'edit'},
  {slug: 'dependent-card', page: pages.DependentsCardScreen, icon: 'card_membership'},
  {slug: 'leave-status', page: pages.LeaveListScreen, icon: 'leaderboard_outlined'},
  {slug: 'id-card', page: pages.IDCardHomeScreen, icon: 'card_membership'},
  {slug: 'contact-directory', page: pages.ContactDirectoryScreen, icon: 'phonelink_sharp'},
  {slug: 'welfare', page: pages.ApplyScholarshipScreen, icon: 'monitor_heart_outlined'},
  {slug: 'drive', page: pages.DriveHomeScreen, icon: 'cloud_outlined'},
  {slug: 'kit', page: pages.ZuthIssueItemScreen, icon: 'shopping_bag_outlined'},
  {slug: 'draft_order', page: pages.OrderTypeStatusScreen, icon: 'history_edu_outlined'},
];

/** Slugs the server may grant that have an icon but no page of their own. */
export const iconOnlySlugs: Readonly<Record<string, GlyphName>> = {
  'photo-update': 'add_a_photo_outlined',
  'nok-number-update': 'mobile_screen_share',
  ipr: 'foundation_outlined',
  'general-requests': 'rate_review_outlined',
  'pis-updation-requests': 'system_update_alt_rounded',
  gpf_subcription: 'subscriptions_outlined',
  gpf_income_tax: 'payments_outlined',
  survey: 'poll_outlined',
  Incometax_assesment_predictor: 'assessment_outlined',
  representation: 'repeat',
};

/**
 * Used for the glyph only when a slug is in neither table. Such a slug also opens
 * `defaultMenuPage`, but the reverse does not hold: 'survey' opens that page too and still draws
 * its own 'poll_outlined'.
 */
const DEFAULT_GLYPH: GlyphName = 'delete_forever_sharp';

// Slugs match exactly, as the server spells them: no trimming, case counts.
function routeOf(slug: string): MenuRoute | undefined {
  // Walks the rows from the top and compares whole strings, so 'leave' stops at its own row and is
  // not confused with 'leave-status', while 'Leave' or 'leave ' finds nothing and gives undefined.
  // Because the comparison is with row values and not object keys, a slug such as 'constructor'
  // cannot match by accident. An empty slug matches no row either.
  return menuRoutes.find((route) => route.slug === slug);
}

/** The page a granted slug opens; "Access denied." for a slug the table does not know. */
export function getRouteName(slug: string): MenuPage {
  // 'kit' gives the shared `pages.ZuthIssueItemScreen` object, not a copy. The slugs of
  // `iconOnlySlugs` are not consulted here, so 'ipr' has no row and falls to `defaultMenuPage`
  // even though it has a glyph. The result is only the description of a page: nothing is imported
  // until the caller uses its `load`.
  return routeOf(slug)?.page ?? defaultMenuPage;
}

/** The glyph drawn beside a granted slug. */
export function getRouteIconName(slug: string): GlyphName {
  // The order of the three sources matters: a row's icon wins, then the icon-only table, then the
  // default. 'drive' stops at its row with 'cloud_outlined'; 'ipr' has no row and gets
  // 'foundation_outlined'; a slug in neither table gets 'delete_forever_sharp'. The second step
  // goes through `ownEntry` because `iconOnlySlugs` is a plain object: indexing it directly with
  // 'constructor' or 'toString' would return an inherited function, and the default would never be
  // reached.
  return routeOf(slug)?.icon ?? ownEntry(iconOnlySlugs, slug) ?? DEFAULT_GLYPH;
}

/** The icon drawn beside a granted slug: 24 px in 87 % black. */
export function getRouteIcon(slug: string): ReactElement {
  // Calls no hook, so it may be used as a plain function inside a loop or a condition while
  // rendering. Each call makes a new element, and the name passed on is never undefined because
  // `getRouteIconName` ends in a default. The colour is a fixed value, so the glyph does not take
  // on the text colour of the entry around it.
  return <MaterialGlyph name={getRouteIconName(slug)} sx={{fontSize: 24, color: 'rgba(0, 0, 0, 0.87)'}} />;
}
