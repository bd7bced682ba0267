import type {LoginResponseModel} from '../../../models/LoginResponseModel';
import {textForm} from '../../../models/textForm';

/**
 * Who sees the drive's HOME page: an officer ("G") of cadre "A". A session without user
 * details, or a cadre code that is absent, never passes.
 */
export function hasDriveAccess(session: LoginResponseModel | undefined): boolean {
  const user = session?.response?.user_details;
  return user?.PRESENT_GO_NGO_FLAG === 'G' && textForm(user.CADRE_CODE) === 'A';
}
