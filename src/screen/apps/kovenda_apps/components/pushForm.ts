import type {
  CardeNotificationListResponse,
  Flaglist,
} from '../../../../models/CardeNotificationListResponseModel';

export const PushMessages = {
  type: 'Select Notification type',
  choice: 'Select action',
  heading: 'Required heading',
  message: 'Required message',
  // Refusals of a request that names no recipients: the server would be asked for cadre or unit "0".
  noCadre: 'Select Carde Type',
  noUnit: 'Select Unit Code',
} as const;

// "0" stands for nothing chosen; a cleared chooser holds null.
export const NONE = '0';
export type Choice = string | null;

export type PushValues = {
  notificationType: Choice;
  selectedCarde: Choice;
  selectedFlagType: Choice;
  selectedRankType: Choice;
  selectedUnitType: Choice;
  heading: string;
  message: string;
};

export const isUnchosen = (value: Choice) => value === null || value === '' || value === NONE;

/** The text a selection travels as: a cleared one as "null". */
export const wireText = (value: Choice) => String(value);

/** The message of a type whose recipient is not chosen yet; undefined when the recipient is there. */
export function missingRecipient({notificationType, selectedCarde, selectedUnitType}: PushValues) {
  if (notificationType === 'CADRE WISE' && isUnchosen(selectedCarde)) return PushMessages.noCadre;
  if (notificationType === 'UNIT WISE' && isUnchosen(selectedUnitType)) return PushMessages.noUnit;
  return undefined;
}

export const NO_CADRES: {cardes: readonly CardeNotificationListResponse[]; flags: readonly Flaglist[]} = {
  cardes: [],
  flags: [],
};
