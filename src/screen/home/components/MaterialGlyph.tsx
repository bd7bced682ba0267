/*
 * Turns a snake_case glyph name into a drawn icon, so that other code can keep icons as plain
 * strings in its tables, as the counter strip does, without importing components. One constant
 * table links the names to the icon components, and the type of permitted names is derived from
 * its keys, so table and type cannot drift apart. Adding a glyph therefore takes an import and a
 * table entry; removing one turns every typed use of that name into a compile error. Each icon is
 * imported from its own path, which spares the build from going through the whole icon set.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountBoxOutlined from '@mui/icons-material/AccountBoxOutlined';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import AcUnitOutlined from '@mui/icons-material/AcUnitOutlined';
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import AlternateEmailSharp from '@mui/icons-material/AlternateEmailSharp';
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import CardMembership from '@mui/icons-material/CardMembership';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import ContactSupportOutlined from '@mui/icons-material/ContactSupportOutlined';
import CreditScoreRounded from '@mui/icons-material/CreditScoreRounded';
import CurrencyRupeeOutlined from '@mui/icons-material/CurrencyRupeeOutlined';
import DeleteForeverSharp from '@mui/icons-material/DeleteForeverSharp';
import DriveEtaOutlined from '@mui/icons-material/DriveEtaOutlined';
import Edit from '@mui/icons-material/Edit';
import FiberSmartRecordOutlined from '@mui/icons-material/FiberSmartRecordOutlined';
import FilterNone from '@mui/icons-material/FilterNone';
import FoundationOutlined from '@mui/icons-material/FoundationOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import HistoryEduOutlined from '@mui/icons-material/HistoryEduOutlined';
import IntegrationInstructionsOutlined from '@mui/icons-material/IntegrationInstructionsOutlined';
import LeaderboardOutlined from '@mui/icons-material/LeaderboardOutlined';
import LibraryBooksOutlined from '@mui/icons-material/LibraryBooksOutlined';
import Luggage from '@mui/icons-material/Luggage';
import LuggageOutlined from '@mui/icons-material/LuggageOutlined';
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import MobileFriendlyOutlined from '@mui/icons-material/MobileFriendlyOutlined';
import MobileScreenShare from '@mui/icons-material/MobileScreenShare';
import ModeEditOutlineOutlined from '@mui/icons-material/ModeEditOutlineOutlined';
import Money from '@mui/icons-material/Money';
import MonitorHeartOutlined from '@mui/icons-material/MonitorHeartOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import OnlinePredictionOutlined from '@mui/icons-material/OnlinePredictionOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PendingActions from '@mui/icons-material/PendingActions';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import PhonelinkSharp from '@mui/icons-material/PhonelinkSharp';
import PollOutlined from '@mui/icons-material/PollOutlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Repeat from '@mui/icons-material/Repeat';
import RepeatOne from '@mui/icons-material/RepeatOne';
import RequestPageOutlined from '@mui/icons-material/RequestPageOutlined';
import SanitizerOutlined from '@mui/icons-material/SanitizerOutlined';
import SettingsInputAntenna from '@mui/icons-material/SettingsInputAntenna';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import SignalCellularAltOutlined from '@mui/icons-material/SignalCellularAltOutlined';
import SubscriptionsOutlined from '@mui/icons-material/SubscriptionsOutlined';
import SupervisedUserCircleOutlined from '@mui/icons-material/SupervisedUserCircleOutlined';
import SystemUpdateAltRounded from '@mui/icons-material/SystemUpdateAltRounded';
import TocOutlined from '@mui/icons-material/TocOutlined';
import TransformOutlined from '@mui/icons-material/TransformOutlined';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import VideoLibraryOutlined from '@mui/icons-material/VideoLibraryOutlined';
import type {SvgIconProps} from '@mui/material/SvgIcon';
import type {ComponentType} from 'react';

// Glyphs the icon set lacks take their nearest drawing: the leave bag is a
// luggage bag, the video collection the video library, the pencil outline the outlined pencil.
const glyphs = {
  ac_unit_outlined: AcUnitOutlined,
  account_balance_wallet_outlined: AccountBalanceWalletOutlined,
  account_box_outlined: AccountBoxOutlined,
  account_circle_outlined: AccountCircleOutlined,
  add_a_photo_outlined: AddAPhotoOutlined,
  alternate_email_sharp: AlternateEmailSharp,
  assessment_outlined: AssessmentOutlined,
  assignment_outlined: AssignmentOutlined,
  card_membership: CardMembership,
  cloud_outlined: CloudOutlined,
  contact_phone_outlined: ContactPhoneOutlined,
  contact_support_outlined: ContactSupportOutlined,
  credit_score_rounded: CreditScoreRounded,
  currency_rupee_outlined: CurrencyRupeeOutlined,
  delete_forever_sharp: DeleteForeverSharp,
  drive_eta_outlined: DriveEtaOutlined,
  edit: Edit,
  fiber_smart_record_outlined: FiberSmartRecordOutlined,
  filter_none: FilterNone,
  foundation_outlined: FoundationOutlined,
  handshake_outlined: HandshakeOutlined,
  help_outline_outlined: HelpOutlineOutlined,
  history_edu_outlined: HistoryEduOutlined,
  integration_instructions_outlined: IntegrationInstructionsOutlined,
  leaderboard_outlined: LeaderboardOutlined,
  leave_bags_at_home: Luggage,
  leave_bags_at_home_outlined: LuggageOutlined,
  library_books_outlined: LibraryBooksOutlined,
  manage_accounts_outlined: ManageAccountsOutlined,
  medical_services_outlined: MedicalServicesOutlined,
  mobile_friendly_outlined: MobileFriendlyOutlined,
  mobile_screen_share: MobileScreenShare,
  mode_edit_outline: ModeEditOutlineOutlined,
  money: Money,
  monitor_heart_outlined: MonitorHeartOutlined,
  notifications_none_outlined: NotificationsNoneOutlined,
  online_prediction_outlined: OnlinePredictionOutlined,
  payments_outlined: PaymentsOutlined,
  pending_actions: PendingActions,
  person: Person,
  phone: Phone,
  phonelink_sharp: PhonelinkSharp,
  poll_outlined: PollOutlined,
  rate_review_outlined: RateReviewOutlined,
  receipt_long_outlined: ReceiptLongOutlined,
  repeat: Repeat,
  repeat_one: RepeatOne,
  request_page_outlined: RequestPageOutlined,
  sanitizer_outlined: SanitizerOutlined,
  settings_input_antenna: SettingsInputAntenna,
  shopping_bag_outlined: ShoppingBagOutlined,
  signal_cellular_alt_outlined: SignalCellularAltOutlined,
  subscriptions_outlined: SubscriptionsOutlined,
  supervised_user_circle_outlined: SupervisedUserCircleOutlined,
  system_update_alt_rounded: SystemUpdateAltRounded,
  toc_outlined: TocOutlined,
  transform_outlined: TransformOutlined,
  verified_user_outlined: VerifiedUserOutlined,
  video_collection_outlined: VideoLibraryOutlined,
} satisfies Record<string, ComponentType<SvgIconProps>>;

/** A Material Icons glyph name that the app draws. */
export type GlyphName = keyof typeof glyphs;

/** Draws a glyph by its Material Icons name; decorative, so hidden from assistive technology. */
export function MaterialGlyph({name, ...props}: {name: GlyphName} & SvgIconProps) {
  // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a variable
  // holding a component. The lookup has no fallback and relies on the type to keep unknown names
  // out. A string cast to GlyphName without a check could yield undefined, and React would then
  // throw while rendering. For example, "leave_bags_at_home" gives the filled luggage icon and
  // "leave_bags_at_home_outlined" the outlined one. The components live at module level, so
  // rendering again with the same name updates the existing icon, while a different name mounts a
  // new one.
  const Glyph = glyphs[name];
  // The caller's props are spread last, so they win over the two attributes set before them: a
  // caller that wants the icon exposed to assistive technology can pass its own aria-hidden. The
  // name is taken out of the props beforehand and does not reach the icon as an attribute; size
  // and colour go through untouched, as with the counter strip's sx of 32 pixels and a tile
  // colour. The data-glyph attribute records the name that was asked for, not the drawing used, so
  // "video_collection_outlined" stays readable in the DOM although the video library icon is
  // drawn.
  return <Glyph aria-hidden="true" data-glyph={name} {...props} />;
}
