/*
 * Serves the identity card screens from fixed card data and a list of requests kept per member.
 * Applying and re-issuing both check their input first and then add to that list, which the
 * tracking route returns. A refused request therefore leaves the list as it was.
 */
import {perHolder} from '../sessions';
import {envelope, type StandInRequest, type StandInRoutes} from '../standInServer';

type CardRequest = {
  irlA_FORCE_NO: string;
  name: string;
  rank: string;
  status: string;
  carD_NO: string;
  id: number;
};

const FORCE_NO = '123456789';

/** The stand-in member's data as printed on the card. */
const cardData = {
  FORCE_NO,
  ENG_RANK: 'Head Constable',
  HIN_RANK: 'हेड कांस्टेबल',
  SHORT_DESC: '112 BN',
  ENG_NAME: 'Ravi Kumar',
  HIN_NAME: 'रवि कुमार',
  HEIGHT: 172,
  BIRTH_DATE: '14-08-1988',
  COLOUR_OF_HAIR: 'Black',
  COLOUR_OF_EYES: 'Brown',
  BLOOD_GROUP: 'B+',
  IDENTIFICATION_MARK: 'A mole on the right cheek',
  ADDRESS1: 'Village Rampur, District Sonpur',
};

/** The card issued before this run. */
const sampleRequests = (): CardRequest[] => [
  {
    irlA_FORCE_NO: FORCE_NO,
    name: 'Ravi Kumar',
    rank: 'HC',
    status: 'Card Issued',
    carD_NO: 'VX1120457',
    id: 1,
  },
];

// Each signed-in member's requests for the rest of the run.
const filedOf = perHolder(sampleRequests);
/**
 * Gives the holder's own list rather than a copy made here, so a push in the filing step shows up
 * in tracking.
 */
const requestsOf = (request: StandInRequest) => filedOf(request.headers);

/**
 * Reads a missing body, a missing key and a value that is not text all as '', so the routes need
 * one test for each of them.
 */
const textOf = (request: StandInRequest, key: string) => {
  const value = (request.body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

function file(request: StandInRequest, status: string) {
  const list = requestsOf(request);
  // The id is taken before the push grows the list: with the one sample in it, the first filed
  // request gets 2. Nothing here removes entries, so ids do not repeat.
  list.push({
    irlA_FORCE_NO: FORCE_NO,
    name: cardData.ENG_NAME,
    rank: 'HC',
    status,
    carD_NO: 'Not yet issued',
    id: list.length + 1,
  });
}

/** Identity cards: the card data, the requests' tracking, applying and re-issue. */
export const idCardRoutes: StandInRoutes = {
  'GET idcarddata': () => envelope(1, 'Success', cardData),
  'GET idcardtrack': (request) => envelope(1, 'Success', requestsOf(request)),
  'POST idcardapplyfinal': (request) => {
    // The name is trimmed, so spaces alone are refused.
    if (textOf(request, 'hindiname').trim() === '') return envelope(0, 'Please enter your name in Hindi');
    if (textOf(request, 'signature') === '' || textOf(request, 'photo') === '')
      return envelope(0, 'Please attach your signature and front view photo');
    file(request, 'Applied');
    return envelope(1, 'Your ID card application has been submitted successfully');
  },
  'POST idcardreissues': (request) => {
    if (textOf(request, 'description').trim() === '' || textOf(request, 'reason').trim() === '')
      return envelope(0, 'Please give a description and a reason');
    // A PDF's base64 starts with "JVBER" ("%PDF").
    if (!textOf(request, 'documents').startsWith('JVBER')) return envelope(0, 'Please attach a PDF document');
    // Reached after both checks pass, so a tracked re-issue had a description, a reason and a PDF.
    file(request, 'Reissue Requested');
    return envelope(1, 'Your ID card re-issue request has been submitted successfully');
  },
};
