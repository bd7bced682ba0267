/** The stand-in grants every stage of the transfer module: the entries' texts, in its order. */
export const TRANSFER_ENTRIES = [
  'Filled Choices',
  'PIS Verification',
  'Hardship Score',
  'Eligible Units',
  'Non-Eligible Units',
  'Normal Case',
  'Special/Retention',
  'Update Choices',
  'Individual Request',
];
