import {KovendaDBModel} from '../../models/KovendaDBModel';
import type {RecordedRequest} from '../../testing/localServer';
import {wordOf} from '../../testing/screenOverLocalServer';
import type {SectionProps} from './components/canVerifySection';

export const LOGIN_NUMBER = '9800000000';
export const EMP_SEQ_NO = 'E1';

/** The sign-in answer of a member (IS_DEPENDENT 0) or, with a value, of someone else. */
export function signInAnswer(userDetails: Record<string, unknown> = {}) {
  return {
    status: 1,
    message: 'Login successfully',
    response: {
      accessToken: 'tok',
      user_details: {
        ID: 7,
        LOGIN_NO: LOGIN_NUMBER,
        EMP_SEQ_NO: EMP_SEQ_NO,
        NAME: 'Ravi Kumar',
        RANK_DESC: 'Head Constable',
        EMAIL: 'ravi@vexa.example',
        PHOTO: null,
        IS_DEPENDENT: 0,
        ...userDetails,
      },
    },
  };
}

/** The registration row that the sign-in landing page reads after a sign-out. */
export const registrationRow = new KovendaDBModel(1, 'Ravi Kumar', LOGIN_NUMBER, 'device');

/** Flags that allow verifying an active section. */
export const entitled: SectionProps = {isActive: '1', deletionCode: 'Y', tfrProcessCompleted: 'Y'};

export const requestsTo = (requests: readonly RecordedRequest[], word: string) =>
  requests.filter((request) => wordOf(request).replace(/\/$/, '') === word);
