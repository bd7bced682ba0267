import type {Server} from 'node:http';

import {aparRoutes} from './routes/aparRoutes';
import {appsRoutes} from './routes/appsRoutes';
import {authRoutes} from './routes/authRoutes';
import {billRoutes} from './routes/billRoutes';
import {ameRoutes} from './routes/ameRoutes';
import {homeRoutes} from './routes/homeRoutes';
import {leaveRoutes} from './routes/leaveRoutes';
import {notificationRoutes} from './routes/notificationRoutes';
import {pisRoutes} from './routes/pisRoutes';
import {memberByMobile, registerRoutes} from './routes/registerRoutes';
import {salaryRoutes} from './routes/salaryRoutes';
import {searchRoutes} from './routes/searchRoutes';
import {tulvaneRoutes} from './routes/tulvaneRoutes';
import {driveFolderRoutes, driveRoutes, driveShareRoutes, replaceFolderFiles} from './routes/driveRoutes';
import {welfareRoutes} from './routes/welfareRoutes';
import {idCardRoutes} from './routes/idCardRoutes';
import {orderRoutes} from './routes/orderRoutes';
import {mediaRoutes} from './routes/mediaRoutes';
import {lookupRoutes} from './routes/lookupRoutes';
import {contactRoutes} from './routes/contactRoutes';
import {feedbackRoutes} from './routes/feedbackRoutes';
import {qrRoutes} from './routes/qrRoutes';
import {startMemberClean} from './sessions';
import {createStandInServer, envelope, type StandInRequest, type StandInRoutes} from './standInServer';
import {technicalRoutes} from './routes/technicalRoutes';
import {deputationRoutes} from './routes/deputationRoutes';
import {scaledFile, scaledListRoutes} from './routes/scaledListRoutes';

/** Every endpoint the stand-in answers, one module per area. */
export const standInRoutes: StandInRoutes = {
  ...authRoutes,
  ...registerRoutes,
  ...homeRoutes,
  ...notificationRoutes,
  ...searchRoutes,
  ...appsRoutes,
  ...leaveRoutes,
  ...pisRoutes,
  ...tulvaneRoutes,
  ...driveRoutes,
  ...driveFolderRoutes,
  ...driveShareRoutes,
  ...aparRoutes,
  ...salaryRoutes,
  ...billRoutes,
  ...ameRoutes,
  ...welfareRoutes,
  ...idCardRoutes,
  ...orderRoutes,
  ...mediaRoutes,
  ...technicalRoutes,
  ...deputationRoutes,
  ...lookupRoutes,
  ...contactRoutes,
  ...feedbackRoutes,
  ...qrRoutes,
};

/**
 * The calls the server answers without a token: the start-up check, sign-in, the registration
 * and recovery steps, the unit list and the reply to a server message. Every other call needs a
 * token the stand-in issued at sign-in.
 */
export const tokenFreeCalls: ReadonlySet<string> = new Set([
  'GET loginchack_new_3_0_4',
  'POST login_new_3_0_4',
  'POST register_new_3',
  'POST registeruser_new',
  'POST registerdependent',
  'POST registerdependentuser',
  'POST forgotpassword_new',
  'POST forgotpasswordverify_new',
  'GET unitcode_new_3',
  'POST messagerely',
]);

/**
 * The e2e run's own calls, which the app never makes: the member of a mobile number starts clean;
 * that member's folder holds that many generated files (a long list to scroll and change).
 */
const START_CLEAN = 'POST e2e_start_member_clean';
const LONG_FOLDER = 'POST e2e_long_drive_folder';

const memberOfBody = (request: StandInRequest) => {
  const mobile = (request.body as {mobile?: unknown} | null)?.mobile;
  return typeof mobile === 'string' ? memberByMobile(mobile) : undefined;
};

const startCleanRoutes: StandInRoutes = {
  [START_CLEAN]: (request) => {
    const member = memberOfBody(request);
    if (!member) return envelope(0, 'No member has this mobile number');
    startMemberClean(member);
    return envelope(1, 'The member starts from the samples');
  },
  [LONG_FOLDER]: (request) => {
    const member = memberOfBody(request);
    const {folderid: folderId, count} = (request.body ?? {}) as {folderid?: unknown; count?: unknown};
    if (!member) return envelope(0, 'No member has this mobile number');
    if (!Number.isInteger(folderId) || !Number.isInteger(count) || (count as number) < 0)
      return envelope(0, 'A folder ID and a count of files are needed');
    const files = Array.from({length: count as number}, (_, at) => scaledFile(String(folderId))(at));
    return replaceFolderFiles(member, folderId as number, files)
      ? envelope(1, 'The folder holds the generated files')
      : envelope(0, 'Folder not found');
  },
};

/**
 * The stand-in with every route; listen on it with `listenOnLoopback`. With `listRows` (the scale
 * bench's), the long lists answer that many generated rows instead of their samples. With
 * `startClean` (the e2e run's), a test may have a member start from the samples again.
 */
export function createAppStandInServer({
  listRows,
  startClean = false,
}: {
  listRows?: () => number;
  startClean?: boolean;
} = {}): Server {
  const routes = {
    ...standInRoutes,
    ...(listRows && scaledListRoutes(listRows)),
    ...(startClean && startCleanRoutes),
  };
  const tokenFree = startClean ? new Set([...tokenFreeCalls, START_CLEAN, LONG_FOLDER]) : tokenFreeCalls;
  return createStandInServer(routes, {tokenFree});
}
