import type {ServerResponse} from 'node:http';

import type {RecordedRequest} from '../../testing/localServer';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import type {ScreenLoader} from '../../ui/navigator';

export type DriveAnswers = Record<string, Answer | readonly Answer[]>;

export const officer = {PRESENT_GO_NGO_FLAG: 'G', CADRE_CODE: 'A', NAME: 'Asha Rao'};

const signInOf = (user: Record<string, unknown>) => ({
  status: 1,
  message: 'Login successfully',
  response: {user_details: user, menu: {}, accessToken: 'tok'},
});

/** What the loopback server sends for a file path below "/files/": the file's text. */
const FILE_PATH = '/files/';

/** A drive file's address on the loopback server, for answers built per request. */
export const fileAddressOf = (request: RecordedRequest, name: string) =>
  `http://${request.headers.host}${FILE_PATH}${name}`;

/**
 * Call once at the top of a test file: answers a function that opens a drive page for a signed-in
 * member (an officer of cadre "A" unless told) over a landing page. Requests below "/files/" get
 * a small file; the rest are answered by endpoint word, in turn.
 */
export function drivePageHarness() {
  const open = screenOverLocalServer({localized: true, clearsSnackbar: true, resetsConnection: true});
  return async <P extends object>(
    loader: ScreenLoader<P>,
    props: P,
    answers: DriveAnswers | ((request: RecordedRequest) => DriveAnswers),
    {user = officer}: {user?: Record<string, unknown>} = {},
  ) => {
    const inTurn = typeof answers === 'function' ? undefined : answeringInTurnByWord(answers);
    const requests = await open(
      loader,
      props,
      (request, response: ServerResponse) => {
        if (request.url.startsWith(FILE_PATH)) {
          // The download runs through the page's own HTTP client, under the browser's cross-origin rule.
          response.writeHead(200, {'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/plain'});
          response.end('file');
          return;
        }
        // Answers made per request (to name the server's own address) are not taken in turn.
        const handler =
          inTurn ?? answeringInTurnByWord((answers as (request: RecordedRequest) => DriveAnswers)(request));
        handler(request, response);
      },
      {under: 'Landing', signInAnswer: signInOf(user)},
    );
    return {
      requests,
      requestsTo: (word: string) => requests.filter((request) => wordOf(request).replace(/\/$/, '') === word),
    };
  };
}
