// @vitest-environment node
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {standInMember, standInOfficer} from '../members';
import {type StandInHarness, startStandIn} from '../standInHarness';
import {driveFiles} from './driveRoutes';

// What one member sends shows in that member's next answers, and in no one else's.

let standIn: StandInHarness;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Signs in anew on each call, which lets a test compare an old token with a fresh one of the same
 * member.
 */
const session = async (member: typeof standInMember | typeof standInOfficer) =>
  (await standIn.signIn(member.mobile, member.password)).accessToken;

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Local time in DD-MM-YYYY, so 5 March 2024 reads 05-03-2024. It is worked out once, when the
 * module loads.
 */
const today = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;

type Row = Record<string, unknown>;
const rowsOf = (answer: {response: unknown}) => (answer.response ?? []) as Row[];

describe('the stand-in keeps what a member sends', () => {
  it('puts sent feedback at the head of the sender’s thread, unanswered and dated today', async () => {
    const [officer, member] = [await session(standInOfficer), await session(standInMember)];
    const firstPage = (token: string) =>
      standIn.call(`feedbacklistallpagination?loginNumber=1&empSeqNO=E1&page_no=1`, {token});
    // Taken before sending, as the baseline for both the officer's and the member's page.
    const before = rowsOf(await firstPage(officer));

    const sent = await standIn.call('feedback', {
      token: officer,
      body: {message: ' The roster page is clear now ', loginNumber: standInOfficer.mobile},
    });

    expect(sent.status).toBe(1);
    const after = rowsOf(await firstPage(officer));
    // The message was sent with a space at either end and must be kept trimmed. RN 1 marks it as
    // the first row of the thread.
    expect(after[0]).toMatchObject({
      MESSAGE: 'The roster page is clear now',
      FLAG_TYPE: 'N',
      REPLY_MSG: null,
      RN: 1,
      EMP_SEQ_NO: standInOfficer.empSeqNo,
    });
    // The day is followed by a twelve-hour time, as in "05-03-2024 09:07 AM".
    expect(String(after[0]?.CREATE_DATE)).toMatch(new RegExp(`^${today} \\d{2}:\\d{2} [AP]M$`));
    // The page keeps its length, so the new row pushes the last one off: a, b, c becomes new, a,
    // b.
    expect(after.slice(1).map((row) => row.ID)).toEqual(before.slice(0, -1).map((row) => row.ID));
    // The member's page is compared with the officer's earlier one, so both threads must start
    // from the same samples.
    expect(rowsOf(await firstPage(member)).map((row) => row.ID)).toEqual(before.map((row) => row.ID));
  });

  it('takes a decided application off the approver’s pending list only', async () => {
    const [officer, member] = [await session(standInOfficer), await session(standInMember)];
    const pending = async (token: string) =>
      rowsOf(await standIn.call('leavepending1?application=2&role_id=21&menuid=QADR_17404', {token})).map(
        (row) => row.SYS_NO,
      );
    const before = await pending(officer);
    const submit = (otp: string) =>
      standIn.call('leaveapproved', {
        token: officer,
        body: {role_id: '21', menuid: 'QADR_17404', application: '2', finaldata: [{SYS_NO: '7002'}], otp},
      });

    // The code of five digits is refused and must leave the list as it was; the same submission
    // with six digits then goes through. The order matters, since the accepted one removes the
    // application.
    expect((await submit('12345')).status).toBe(0);
    expect(await pending(officer)).toEqual(before);
    expect((await submit('482913')).status).toBe(1);
    expect(await pending(officer)).toEqual(before.filter((sysNo) => sysNo !== '7002'));
    // The member still sees the full list the officer had at first, which shows that the decision
    // is kept per member.
    expect(await pending(member)).toEqual(before);
  });

  it('shows a changed mobile number in the record, and signs the member in with either number', async () => {
    const token = await session(standInOfficer);
    const changed = await standIn.call('pisverifymobileotp', {
      token,
      body: {
        loginOtp: '111111',
        newOtp: '222222',
        loginNumber: standInOfficer.mobile,
        newMobileNumber: '9123400042',
      },
    });
    expect(changed.status).toBe(1);

    // Signing in with the new number must lead to the same person, with LOGIN_NO already changed.
    const again = await standIn.signIn('9123400042', standInOfficer.password);
    const record = await standIn.call(`pisuser/?emp_seq_no=${standInOfficer.empSeqNo}&id=1`, {
      token: again.accessToken,
    });
    expect(again.user_details).toMatchObject({NAME: standInOfficer.name, LOGIN_NO: '9123400042'});
    expect(record.response).toMatchObject({MOBILE_NO: '9123400042'});
    // The old number has to keep working, because session() goes on using standInOfficer.mobile in
    // later tests.
    expect((await standIn.signIn(standInOfficer.mobile, standInOfficer.password)).user_details).toMatchObject(
      {
        NAME: standInOfficer.name,
      },
    );
    // Asks for the other member's record with the officer's token, to show that the change did not
    // spread to it.
    const memberRecord = await standIn.call(`pisuser/?emp_seq_no=${standInMember.empSeqNo}&id=1`, {token});
    expect(memberRecord.response).toMatchObject({MOBILE_NO: standInMember.mobile});
  });

  it('gives a changed e-mail address in the next sign-in’s details', async () => {
    const token = await session(standInMember);
    const change = {newOtp: '123456', loginNumber: standInMember.mobile, newEmailAddress: 'ravi@new.example'};

    // A refused code comes first; the accepted change then sends the same body with the full code.
    expect((await standIn.call('pisverifyemailotp', {token, body: {...change, newOtp: '12'}})).status).toBe(
      0,
    );
    expect((await standIn.call('pisverifyemailotp', {token, body: change})).status).toBe(1);

    // The address is part of the sign-in answer, so a second sign-in is needed to see it.
    const again = await standIn.signIn(standInMember.mobile, standInMember.password);
    expect(again.user_details.EMAIL).toBe('ravi@new.example');
  });

  it('lists an uploaded file in its folder with the day of the upload', async () => {
    const token = await session(standInOfficer);
    const upload = {
      folder_id: '10',
      filename: 'roster.txt',
      fileextension: 'txt',
      filesize: '3',
      filedata: 'YWJj',
    };

    expect((await standIn.call('folderfile', {token, body: upload})).status).toBe(1);

    const files = rowsOf(await standIn.call('folderdrivelist?folderid=10', {token}));
    // The new file comes first in the folder. The folder is sent as the text "10" but listed as
    // the number 10.
    expect(files[0]).toMatchObject({FILE_NAME: 'roster.txt', CREATED_DATE: today, FOLDER_ID: 10});
  });

  // What a member sent, and whether a token's answers show it.
  const keptCases = [
    {
      what: 'an upload to the drive',
      // Both functions of a case take the token as an argument, so one case can be run as the
      // sender, as the sender's next session and as the other member.
      send: (token: string) =>
        standIn.call('folderfile', {
          token,
          body: {
            folder_id: '10',
            filename: 'kept.txt',
            fileextension: 'txt',
            filesize: '3',
            filedata: 'YWJj',
          },
        }),
      shows: async (token: string) =>
        rowsOf(await standIn.call('folderdrivelist?folderid=10', {token})).some(
          (file) => file.FILE_NAME === 'kept.txt',
        ),
    },
    {
      what: 'filed transfer choices',
      send: (token: string) =>
        standIn.call('normalpost', {
          token,
          body: {jsondata: [{UNIT_CODE: 'U7', UNIT_NAME: 'Kept', INDEX: 1}]},
        }),
      // U7 serves as the marker here, as kept.txt does above. The officer must not have either
      // one, or the last check of the test below would fail.
      shows: async (token: string) =>
        rowsOf(await standIn.call('normalpostlist', {token})).some((row) => row.UNIT_CODE === 'U7'),
    },
  ];

  it.each(keptCases)(
    'keeps $what for the member through a new sign-in, and from the other member',
    async ({send, shows}) => {
      const sender = await session(standInMember);
      expect((await send(sender)).status).toBe(1);

      // Three views in turn: the sending session, a new session of the same member, and the other
      // member, who must not see it.
      expect(await shows(sender)).toBe(true);
      expect(await shows(await session(standInMember))).toBe(true);
      expect(await shows(await session(standInOfficer))).toBe(false);
    },
  );
});

describe('the e2e stand-in’s clean start', () => {
  it('puts only the named member back to the samples, and the app’s stand-in has no such call', async () => {
    const e2e = await startStandIn({startClean: true});
    try {
      const upload = {
        folder_id: '10',
        filename: 'gone.txt',
        fileextension: 'txt',
        filesize: '3',
        filedata: 'YWJj',
      };
      const names = async (token: string) =>
        rowsOf(await e2e.call('folderdrivelist?folderid=10', {token})).map((file) => file.FILE_NAME);
      // Both tokens are taken before the reset and used after it, so putting a member back must
      // not end their session.
      const tokens = {
        member: (await e2e.signIn(standInMember.mobile, standInMember.password)).accessToken,
        officer: (await e2e.signIn(standInOfficer.mobile, standInOfficer.password)).accessToken,
      };
      // Both members upload the same file, so that the officer's copy can show that the reset
      // touched only the member named.
      for (const token of Object.values(tokens)) await e2e.call('folderfile', {token, body: upload});

      const clean = await e2e.call('e2e_start_member_clean', {body: {mobile: standInMember.mobile}});

      expect(clean.status).toBe(1);
      // The folder must match its sample files exactly and in order, not merely lack the upload.
      expect(await names(tokens.member)).toEqual(
        driveFiles.filter((file) => file.FOLDER_ID === 10).map((file) => file.FILE_NAME),
      );
      expect(await names(tokens.officer)).toContain('gone.txt');
      expect((await e2e.call('e2e_start_member_clean', {body: {mobile: '9000000001'}})).status).toBe(0);
    } finally {
      // In a finally block, so that a failed expectation does not leave this second server
      // running.
      await e2e.close();
    }
    const plain = await standIn.call('e2e_start_member_clean', {body: {mobile: standInMember.mobile}});
    expect(plain).toMatchObject({status: 0, message: 'No such endpoint: e2e_start_member_clean'});
  });
});
