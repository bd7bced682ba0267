/*
 * Checks the salary calls end to end: values are put in the settings store, a provider method runs
 * against a local server that gives prepared answers in turn, and the tests then look at both the
 * recorded requests and the provider's fields. Each call reads its token and identity values from
 * the store first, and a missing one must end the call before anything is sent. The monthly and
 * composite slips share one field, so the tests also fix when that field is replaced and when it
 * is kept.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {SaleryProvider} from './SaleryProvider';

const gatewayOver = gatewayOverLocalServer();

/**
 * Defaults apply only to undefined, so passing an empty string for one value skips its setter and
 * leaves the other two at their defaults. The force number is not among them; composite tests
 * store it themselves.
 */
async function storeIdentity({empSeqNo = '4711', flag = 'NGO', loginNumber = '9876543210'} = {}) {
  const settings = SharedPreferencesHelper.instance;
  await settings.setAccessToken('tok');
  if (loginNumber) await settings.setLoginNumber(loginNumber);
  if (empSeqNo) await settings.setAccessEmpSeqNo(empSeqNo);
  if (flag) await settings.setAccessFlagNo(flag);
}

describe('SaleryProvider.geMonthlySalery', () => {
  it('posts the month as strings in wire order and keeps the slip HTML', async () => {
    await storeIdentity();
    const requests = await gatewayOver(
      answeringInTurn([
        {status: 1, message: 'ok', response: {HEADING: 'March', PDF_LINK: '<html>slip</html>'}},
      ]),
    );
    const provider = new SaleryProvider();

    expect(await provider.geMonthlySalery('2024', '03')).toBe(true);

    expect(provider.pdfResponsemodel?.response?.PDF_LINK).toBe('<html>slip</html>');
    const [request] = requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/salaryhtml');
    expect(request?.headers.authorization).toBe('Bearer tok');
    // The arguments go in as year, then month, but the body has the month first. The month stays
    // the string "03", leading zero included.
    expect(request?.body).toBe(
      '{"P_EMP_SEQ_NO":"4711","P_MONTH":"03","PRESENT_GO_NGO_FLAG":"NGO","P_YEAR":"2024","loginNumber":"9876543210"}',
    );
  });

  // Each row leaves out one value while the token and the others are stored, so the message must
  // name that one. The texts come from the labels the provider passes when it reads the store.
  it.each([
    ['the login number', {loginNumber: ''}, 'The login number is not stored'],
    ['the employee sequence number', {empSeqNo: ''}, 'The employee sequence number is not stored'],
    ['the flag', {flag: ''}, 'The GO/NGO flag is not stored'],
  ])('fails before sending when %s is not stored', async (_name, missing, text) => {
    await storeIdentity(missing);
    // The server stands ready with a successful answer, so an empty request list shows that the
    // call stopped on its own.
    const requests = await gatewayOver(answeringInTurn([{status: 1, response: {}}]));
    const provider = new SaleryProvider();

    expect(await provider.geMonthlySalery('2024', '03')).toBe(false);

    expect(provider.errorMessage).toBe(text);
    expect(requests).toHaveLength(0);
  });

  it('keeps the earlier slip when a later request fails', async () => {
    await storeIdentity();
    // The second answer is a JSON string, which cannot be read as a slip. The model is stored only
    // after a good read, so January's slip stays beside the new error message.
    await gatewayOver(answeringInTurn([{status: 1, response: {PDF_LINK: '<p>Jan</p>'}}, 'not an object']));
    const provider = new SaleryProvider();

    expect(await provider.geMonthlySalery('2024', '01')).toBe(true);
    expect(await provider.geMonthlySalery('2024', '02')).toBe(false);

    expect(provider.pdfResponsemodel?.response?.PDF_LINK).toBe('<p>Jan</p>');
    expect(provider.errorMessage).not.toBe('');
  });
});

describe('SaleryProvider.getSaleryMessage and getAssessmentData', () => {
  it('fetch the notes and the projection with the token alone, empty records for other statuses', async () => {
    // Only the token is stored; if either call came to need the login number or the flag, it would
    // fail here.
    await SharedPreferencesHelper.instance.setAccessToken('tok');
    const requests = await gatewayOver(
      answeringInTurn([
        {status: 1, response: {HEADING: 'Notes', CONTENT: [{HTML_DATA: '<p>a</p>'}]}},
        {status: 0, message: 'No projection yet', response: {ASSESSMENT_NEW: 'ignored'}},
      ]),
    );
    const provider = new SaleryProvider();

    expect(await provider.getSaleryMessage()).toBe(true);
    expect(await provider.getAssessmentData()).toBe(true);

    expect(provider.saleryMessageResponseModel?.response?.CONTENT?.[0]?.HTML_DATA).toBe('<p>a</p>');
    expect(provider.assessmentResponseModel?.message).toBe('No projection yet');
    // The answer has status 0, so the call succeeds and keeps the message, but the content sent
    // along with it is dropped.
    expect(provider.assessmentResponseModel?.response?.ASSESSMENT_NEW).toBeUndefined();
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/salerymessage',
      'GET /api/assessment',
    ]);
    expect(requests[0]?.headers['content-type']).toBe('application/json');
  });

  it('fails without a token and sends nothing', async () => {
    const requests = await gatewayOver(answeringInTurn([{status: 1, response: {}}]));
    const provider = new SaleryProvider();

    expect(await provider.getAssessmentData()).toBe(false);

    expect(provider.errorMessage).toBe('The access token is not stored');
    expect(requests).toHaveLength(0);
  });
});

describe('SaleryProvider.getCompositeSalaryPDF', () => {
  it('posts the year as a number beside the force number, flag and login number, into the field the monthly slip uses', async () => {
    await storeIdentity();
    await SharedPreferencesHelper.instance.setAccessFroceNo('901234567');
    const requests = await gatewayOver(
      answeringInTurn([
        {status: 1, response: {PDF_LINK: '<p>March</p>'}},
        {status: 1, response: {PDF_LINK: '<p>2023-24</p>'}},
      ]),
    );
    const provider = new SaleryProvider();

    expect(await provider.geMonthlySalery('2024', '03')).toBe(true);
    expect(await provider.getCompositeSalaryPDF(2023)).toBe(true);

    // The composite answer has replaced the March slip. A page that needs the monthly one again
    // must fetch it again.
    expect(provider.pdfResponsemodel?.response?.PDF_LINK).toBe('<p>2023-24</p>');
    expect(requests[1]?.url).toBe('/api/compositehtml');
    // The year is unquoted because it is passed as a number; "2023" in quotes would fail this text
    // comparison. The stored flag travels as "type".
    expect(requests[1]?.body).toBe(
      '{"force_no":"901234567","type":"NGO","financial_year":2023,"loginNumber":"9876543210"}',
    );
  });

  it('fails before sending when the force number is not stored', async () => {
    // Stores everything the composite slip reads except the force number, so the login number,
    // read earlier, passes and the failure names the force number.
    await storeIdentity();
    const requests = await gatewayOver(answeringInTurn([{status: 1, response: {}}]));
    const provider = new SaleryProvider();

    expect(await provider.getCompositeSalaryPDF(2023)).toBe(false);

    expect(provider.errorMessage).toBe('The force number is not stored');
    expect(requests).toHaveLength(0);
  });
});
