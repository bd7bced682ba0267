/*
 * Prepares tests of the appraisal pages and builds the server answers they use.
 */
import {beforeEach} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {screenOverLocalServer} from '../../testing/screenOverLocalServer';

export {reportRow} from '../../testing/aparRows';

export const SESSION = {accessToken: 'tok', loginNumber: '9800000000'};

/** Opens an appraisal page of a signed-in member whose sequence number is stored. */
export function aparScreenOverLocalServer() {
  // Registers a hook, so the function has to be called while tests are being collected, not from
  // inside a running test.
  beforeEach(async () => {
    await SharedPreferencesHelper.instance.setAccessEmpSeqNo('77');
  });
  return screenOverLocalServer({
    settings: true,
    localized: true,
    clearsSnackbar: true,
    resetsConnection: true,
  });
}

export const listAnswer = (rows: unknown[], status = 1, message = 'Success') => ({
  body: {status, message, response: rows},
});

/**
 * The given fields are spread last and win: {ACCEPT_FLAG: 0} changes the flag and keeps the
 * default link.
 */
export const reportAnswer = (fields: Record<string, unknown> = {}) => ({
  body: {
    status: 1,
    message: 'Success',
    response: {PDF_LINK: 'https://example.invalid/a.pdf', ACCEPT_FLAG: 1, ...fields},
  },
});
