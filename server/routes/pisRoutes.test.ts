// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {DefaultResponseModel} from '../../src/models/DefaultResponseModel';
import {DependentsResponseModel} from '../../src/models/DependentsResponseModel';
import type {ResponseModelClass} from '../../src/models/envelope';
import {PDFResponsemodel} from '../../src/models/PDFResponsemodel';
import {PISMenuResponseModel} from '../../src/models/PISMenuResponseModel';
import {
  AttachmentResponseModel,
  CourseResponseModel,
  DeputationResponseModel,
  LeaveResponseModel,
  MedalResponseModel,
  MedicalResponseModel,
  NomineeResponseModel,
  PromotionResponseModel,
  PunishmentResponseModel,
  TransferResponseModel,
} from '../../src/models/PisHistoryModels';
import {ProfileResponseModel} from '../../src/models/ProfileResponseModel';
import type {StandInRequest} from '../standInServer';
import {pisRoutes} from './pisRoutes';

const EMP_SEQ_NO = 'E123456789';

function request(key: string, query: Record<string, string> = {}, body?: unknown): StandInRequest {
  // The key splits at the space, so 'GET pismenu' gives the method 'GET' and the word 'pismenu'.
  const [method = 'GET', word = ''] = key.split(' ');
  // Headers are empty in every request here, so no test relies on a signed-in member.
  return {method, word, query: new URLSearchParams(query), headers: {}, body};
}

async function answerOf(key: string, query?: Record<string, string>, body?: unknown) {
  const route = pisRoutes[key];
  // Fails with the route's key in the message, which is clearer than calling undefined when a key
  // is mistyped.
  if (!route) throw new Error(`No route ${key}`);
  // Awaiting lets the helper take handlers that answer directly as well as those that return a
  // promise.
  return (await route(request(key, query, body))).body as {status: number; message: string};
}

/**
 * Picks the reader by status, because refused answers are read by a different method. The
 * punishment section needs this: its list is empty, so it answers with status 0.
 */
function readAs<M>(model: ResponseModelClass<M>, body: {status: number} & Record<string, unknown>): M {
  return body.status === 1 ? model.fromJson(body) : model.fromFailedAnswer(body);
}

describe('the stand-in personnel record', () => {
  // The query for one member's own record; the section routes read only emp_seq_no from it.
  const own = {emp_seq_no: EMP_SEQ_NO, loginNumber: '9800000000'};

  // The attachment and menu routes get an empty query because they do not look for a sequence
  // number there.
  it.each([
    ['GET pismenu', PISMenuResponseModel, {}],
    ['GET pistransfer', TransferResponseModel, own],
    ['GET pispromotion', PromotionResponseModel, own],
    ['GET piscourse', CourseResponseModel, own],
    ['GET pisdeputation', DeputationResponseModel, own],
    ['GET pisattachment', AttachmentResponseModel, {}],
    ['GET pisleave', LeaveResponseModel, own],
    ['GET pismedal', MedalResponseModel, own],
    ['GET pismedical', MedicalResponseModel, own],
    ['GET pisnominee', NomineeResponseModel, own],
    ['GET pispunihsment', PunishmentResponseModel, own],
    ['GET pisuser', ProfileResponseModel, {emp_seq_no: EMP_SEQ_NO, id: '1'}],
    ['GET pisdependent', DependentsResponseModel, {emp_seq_no: EMP_SEQ_NO}],
  ] as const)('answers %s in a shape the app reads', async (key, model, query) => {
    const body = await answerOf(key, query);
    // Only checks that the model can read the answer; a refusal passes too if its shape is right.
    expect(() => readAs(model as ResponseModelClass<unknown>, body)).not.toThrow();
  });

  it('grants every section the record menu knows, with flags that allow verification', async () => {
    const menu = PISMenuResponseModel.fromJson(await answerOf('GET pismenu'));
    // DOWNLOAD is the last section in the list, so finding it shows that the menu reaches its end.
    expect(menu.response?.map((entry) => entry.SLUG)).toContain('DOWNLOAD');
    expect(menu.datapisadata?.EMP_SEQ_NO).toBe(EMP_SEQ_NO);
  });

  // The refusals each fail a different check: a reason of spaces is blank after trimming,
  // ATTACHMENT has IS_ACTIVE 0, and DOWNLOAD1 is no section's SLUG.
  it.each([
    ['a confirmation', {yes_no: 'Y', remarks: '', menu_id: 'TRANSFER'}, 1],
    ['a dispute with a reason', {yes_no: 'N', remarks: 'Wrong date', menu_id: 'PROFILE'}, 1],
    ['a dispute without a reason', {yes_no: 'N', remarks: '  ', menu_id: 'PROFILE'}, 0],
    ['a section closed to verification', {yes_no: 'Y', remarks: '', menu_id: 'ATTACHMENT'}, 0],
    ['an unknown section', {yes_no: 'Y', remarks: '', menu_id: 'DOWNLOAD1'}, 0],
  ])('answers %s', async (_name, choice, status) => {
    // The spread choice supplies yes_no, remarks and menu_id; the other fields stay the same in
    // each case.
    const body = await answerOf(
      'POST piscorrectcheck',
      {},
      {
        loginNumber: '9800000000',
        emp_seq_no: EMP_SEQ_NO,
        ...choice,
        fileRowData: 'null',
      },
    );
    expect(body.status).toBe(status);
    // Refusals must be readable by the same model as successes, so this runs for both statuses.
    expect(() => DefaultResponseModel.fromJson(body)).not.toThrow();
  });

  it('links the record PDF to a sample document', async () => {
    // The record is found by the login number in the body, not by a sequence number.
    const pdf = PDFResponsemodel.fromJson(await answerOf('POST pispdf', {}, {loginNumber: '9800000000'}));
    expect(pdf.response?.PDF_LINK).toBe('/samples/sample.pdf');
  });

  // Covers both steps of each contact change. A five-digit or empty code is refused, and so is
  // serial '99', which no family has. The last two rows differ only in the field name: the code
  // step reads srnnumber, so a serial sent as srnumber counts as missing.
  it.each([
    ['POST pisemail', {loginNumber: '9800000000', newEmailAddress: ' ravi@new.example '}, 1],
    ['POST pisemail', {loginNumber: '9800000000', newEmailAddress: '   '}, 0],
    ['POST pisverifyemailotp', {newOtp: '123456', loginNumber: '9800000000', newEmailAddress: 'a@b'}, 1],
    ['POST pisverifyemailotp', {newOtp: '12345', loginNumber: '9800000000', newEmailAddress: 'a@b'}, 0],
    ['POST pismobile', {loginNumber: '9800000000', newMobileNumber: '9123456789'}, 1],
    [
      'POST pisverifymobileotp',
      {loginOtp: '111111', newOtp: '222222', loginNumber: '9', newMobileNumber: '9'},
      1,
    ],
    ['POST pisverifymobileotp', {loginOtp: '111111', newOtp: '', loginNumber: '9', newMobileNumber: '9'}, 0],
    ['POST dependentnumber', {srnumber: '2', mobilenumber: '9000000001'}, 1],
    ['POST dependentnumber', {srnumber: '99', mobilenumber: '9000000001'}, 0],
    ['POST dependentnumberotp', {otp: '654321', srnnumber: '2', mobilenumber: '9000000001'}, 1],
    ['POST dependentnumberotp', {otp: '654321', srnumber: '2', mobilenumber: '9000000001'}, 0],
  ])('answers %s %j', async (key, body, status) => {
    const answer = await answerOf(key, {}, body);
    expect(answer.status).toBe(status);
    expect(() => DefaultResponseModel.fromJson(answer)).not.toThrow();
  });
});
