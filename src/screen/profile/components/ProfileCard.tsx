import Card from '@mui/material/Card';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import type {ProfileResponse} from '../../../models/ProfileResponseModel';
import {textForm} from '../../../models/textForm';

export type RowForm = 'row' | 'stacked' | 'pmjay';

/** One entry of the card: the label's key, the record key shown, and how the pair is laid out. */
export type ProfileRow = {
  readonly labelKey: string;
  readonly valueKey: keyof ProfileResponse & string;
  readonly form: RowForm;
  /** A fixed label, not looked up by key. */
  readonly isFixedLabel?: boolean;
};

/**
 * The card's 25 entries in their fixed order. PRAN stands before PAN, the reverse of the
 * record's order. The row labelled as the account number shows AADHAR_NO and the Aadhaar
 * row shows AADHAR_NO1, as the server fills them.
 */
export const profileRows: readonly ProfileRow[] = [
  {labelKey: 'name', valueKey: 'NAME', form: 'row'},
  {labelKey: 'rank', valueKey: 'RANK', form: 'row'},
  {labelKey: 'subrank', valueKey: 'SUB_RANK', form: 'row'},
  {labelKey: 'forceNumber', valueKey: 'FORCE_NO', form: 'row'},
  {labelKey: 'apptdate', valueKey: 'APPOINTMENT_DATE', form: 'row'},
  {labelKey: 'gbdate', valueKey: 'GO_BECOMING_DATE', form: 'row'},
  {labelKey: 'dob', valueKey: 'BIRTH_DATE', form: 'row'},
  {labelKey: 'ujdate', valueKey: 'UNIT_JOINING_DATE', form: 'row'},
  {labelKey: 'doj', valueKey: 'DOJ_PRESENT_RANK', form: 'row'},
  {labelKey: 'unit', valueKey: 'UNIT', form: 'row'},
  {labelKey: 'religion', valueKey: 'RELIGION', form: 'row'},
  {labelKey: 'category', valueKey: 'CATEGORY', form: 'row'},
  {labelKey: 'bq', valueKey: 'BASIC_QUAL', form: 'row'},
  {labelKey: 'state', valueKey: 'STATE_NAME', form: 'row'},
  {labelKey: 'address', valueKey: 'ADDRESS1', form: 'stacked'},
  {labelKey: 'mobileNumber', valueKey: 'MOBILE_NO', form: 'row'},
  {labelKey: 'resNumber', valueKey: 'RESIDENCE_NO', form: 'row'},
  {labelKey: 'resAddress', valueKey: 'NOK_ADDRESS', form: 'stacked'},
  {labelKey: 'accountNumber', valueKey: 'AADHAR_NO', form: 'row'},
  {labelKey: 'bankcode', valueKey: 'BANK_CODE', form: 'row'},
  {labelKey: 'gpf', valueKey: 'GPF_AC_NO', form: 'row'},
  {labelKey: 'pran', valueKey: 'PRAN_NUMBER', form: 'row'},
  {labelKey: 'pan', valueKey: 'PAN_NUMBER', form: 'row'},
  {labelKey: 'aadhar', valueKey: 'AADHAR_NO1', form: 'row'},
  {labelKey: 'PMJY ID', valueKey: 'PMJAY_ID', form: 'pmjay', isFixedLabel: true},
];

// Two dividers stand between the GPF row and the PRAN row.
const DOUBLE_DIVIDER_AFTER = 'gpf';

// The toolkit's divider colour.
const DIVIDER_COLOUR = 'rgba(0, 0, 0, 0.12)';

/**
 * One label and its value, in a `dl`: side by side, or the value on the line below; `dividers`
 * lines under it (drawn as its border: a `dl` may hold only its groups).
 */
export function ProfileEntry({
  label,
  value,
  form,
  dividers = 0,
}: {
  label: string;
  value: string;
  form: RowForm;
  dividers?: number;
}) {
  const underline = dividers > 0 ? {borderBottom: `${dividers}px solid ${DIVIDER_COLOUR}`} : undefined;
  if (form === 'stacked') {
    return (
      <div style={{padding: '8px 0', ...underline}}>
        <dt>{label}</dt>
        <dd style={{margin: 0, fontWeight: 500}}>{value}</dd>
      </div>
    );
  }
  const isPlainNotApplicable = form === 'pmjay' && value === 'N/A';
  return (
    <div style={{display: 'flex', justifyContent: 'space-between', gap: 12, padding: '8px 0', ...underline}}>
      <dt>{label}</dt>
      <dd
        style={{
          margin: 0,
          fontWeight: isPlainNotApplicable ? 400 : 500,
          textAlign: isPlainNotApplicable ? 'center' : 'end',
          flex: isPlainNotApplicable ? 1 : undefined,
        }}
      >
        {value}
      </dd>
    </div>
  );
}

/** The profile section's card: every value exactly as the server sent it ("null" when absent). */
export function ProfileCard({profile}: {profile: ProfileResponse}) {
  const localizations = useAppLocalizations();
  return (
    <Card component="dl" elevation={1} sx={{m: 1.25, px: 1.5, py: 0.5, borderRadius: '8px'}}>
      {profileRows.map((row, index) => (
        <ProfileEntry
          key={row.labelKey}
          label={row.isFixedLabel ? row.labelKey : localizations.text(row.labelKey)}
          value={textForm(profile[row.valueKey])}
          form={row.form}
          dividers={
            (index < profileRows.length - 1 ? 1 : 0) + (row.labelKey === DOUBLE_DIVIDER_AFTER ? 1 : 0)
          }
        />
      ))}
    </Card>
  );
}
