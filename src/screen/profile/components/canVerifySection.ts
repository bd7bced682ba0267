import type {LoginResponseModel} from '../../../models/LoginResponseModel';

/** What the record menu hands every section page: each the text form of its value ("null" when absent). */
export type SectionProps = {
  /** IS_ACTIVE of the section's menu entry. */
  isActive: string;
  /** DELETION_CODE of the record flags. */
  deletionCode: string;
  /** TFR_PROCESS_COMPLETED of the record flags. */
  tfrProcessCompleted: string;
};

/**
 * Whether a section page offers its verify button: the record flags allow it, the
 * section is active, and the signed-in user is a member, not a dependant.
 */
export function canVerifySection(
  {isActive, deletionCode, tfrProcessCompleted}: SectionProps,
  session: LoginResponseModel | undefined,
): boolean {
  return (
    tfrProcessCompleted === 'Y' &&
    deletionCode === 'Y' &&
    isActive === '1' &&
    // Absent (no user details, or no flag) hides the button like a dependant's 1.
    session?.response?.user_details?.IS_DEPENDENT === 0
  );
}
