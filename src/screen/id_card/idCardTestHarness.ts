/*
 * Supplies the identity-card tests with a page opener, a sample card record and files of a chosen
 * size. It builds on the appraisal harness and re-exports parts of it, so those tests need one
 * import.
 */
import {type Answer, answeringInTurnByWord} from '../../testing/screenOverLocalServer';
import {aparScreenOverLocalServer, listAnswer, reportRow, SESSION} from '../apar/aparTestHarness';

export {listAnswer, reportRow, SESSION};

/** Opens an identity-card page of a signed-in member whose sequence number is stored. */
export function idCardScreenOverLocalServer() {
  // Answers are keyed by request word. The caller's options are spread last, so a test can replace
  // the session or the page underneath.
  const open = aparScreenOverLocalServer();
  return (
    loader: Parameters<typeof open>[0],
    answers: Record<string, Answer | readonly Answer[]>,
    options: Parameters<typeof open>[3] = {},
  ) => open(loader, {}, answeringInTurnByWord(answers), {session: SESSION, under: 'Home', ...options});
}

export const cardData = {
  FORCE_NO: '123456789',
  ENG_RANK: 'Head Constable',
  HIN_RANK: 'हेड कांस्टेबल',
  SHORT_DESC: '112 BN',
  ENG_NAME: 'Ravi Kumar',
  HIN_NAME: 'रवि कुमार',
  HEIGHT: 170,
  BIRTH_DATE: '14-08-1988',
  COLOUR_OF_HAIR: 'Black',
  COLOUR_OF_EYES: 'Brown',
  BLOOD_GROUP: 'B+',
  IDENTIFICATION_MARK: null,
  ADDRESS1: 'Village Rampur',
};

/**
 * Given fields win over the sample's: {HEIGHT: 180} changes the height and keeps the rest.
 */
export const cardDataAnswer = (fields: Record<string, unknown> = {}) => ({
  body: {status: 1, message: 'Success', response: {...cardData, ...fields}},
});

/** A file of `size` bytes, each `byte`. */
export const fileOf = (name: string, size: number, type: string, byte = 0x41) =>
  new File([new Uint8Array(size).fill(byte)], name, {type});
