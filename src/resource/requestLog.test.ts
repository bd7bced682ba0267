// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {maskBody, maskUrl} from './requestLog';

describe('maskBody', () => {
  // Each row gives a name, a body and what the log may show of it. Secret values become six
  // asterisks whatever their length, and document contents become a marker, at any depth of
  // objects and lists shown here. A null under a masked key turns into asterisks too, as with
  // `PMJAY_ID` and `passport`, so the log does not tell that the value was missing. Neighbouring
  // fields must come through unchanged.
  it.each([
    ['a one-time password', {otp: '123456', email: 'a@b.in'}, {otp: '******', email: 'a@b.in'}],
    ['a new one-time password', {newOtp: '123456', mobile: '98'}, {newOtp: '******', mobile: '98'}],
    ['the sign-in one-time password', {loginOtp: '123456'}, {loginOtp: '******'}],
    [
      'the identity numbers of a profile',
      {response: {NAME: 'Ravi', AADHAR_NO: '1', AADHAR_NO1: '2', PAN_NUMBER: '3'}},
      {response: {NAME: 'Ravi', AADHAR_NO: '******', AADHAR_NO1: '******', PAN_NUMBER: '******'}},
    ],
    [
      'the account numbers of a profile',
      {response: {PRAN_NUMBER: '4', GPF_AC_NO: '5', BANK_CODE: 'SBI'}},
      {response: {PRAN_NUMBER: '******', GPF_AC_NO: '******', BANK_CODE: 'SBI'}},
    ],
    [
      'the health-scheme number of every dependant',
      {
        response: [
          {DEP_NAME: 'Asha', PMJAY_ID: '6'},
          {DEP_NAME: 'Om', PMJAY_ID: null},
        ],
      },
      {
        response: [
          {DEP_NAME: 'Asha', PMJAY_ID: '******'},
          {DEP_NAME: 'Om', PMJAY_ID: '******'},
        ],
      },
    ],
    ['the force number a look-up asks for', {P_FORCE_NO: ' 9001 '}, {P_FORCE_NO: '******'}],
    [
      'a driving licence number and its document',
      {licencetype: 'SHAPE 1', licencedumber: 'DL-0420', fileData: 'JVBER'},
      {licencetype: 'SHAPE 1', licencedumber: '******', fileData: '[document left out]'},
    ],
    [
      "another member's record from the look-up, its dependants' dates of birth too",
      {
        status: 1,
        response: [
          {
            FORCE_NO: '9001',
            NAME: 'Ravi',
            BIRTH_DATE: '01-01-1990',
            MOBILE_NO: '98',
            AADHAR_NO: '1',
            GPF_AC_NO: '2',
            PAN_NUMBER: '3',
            PRAN_NUMBER: '4',
            AADHAR_NO1: '5',
          },
        ],
        DEPENDENT: [{DEP_NAME: 'Meera', DOB: '02-02-2014'}],
      },
      {
        status: 1,
        response: [
          {
            FORCE_NO: '******',
            NAME: 'Ravi',
            BIRTH_DATE: '******',
            MOBILE_NO: '98',
            AADHAR_NO: '******',
            GPF_AC_NO: '******',
            PAN_NUMBER: '******',
            PRAN_NUMBER: '******',
            AADHAR_NO1: '******',
          },
        ],
        DEPENDENT: [{DEP_NAME: 'Meera', DOB: '******'}],
      },
    ],
    [
      "a scholarship application's account number and document",
      {ifsccode: 'SBIN0000001', accountnumber: '12345678', marksheetpdf: 'JVBERi0', markshetid: 'a.pdf'},
      {
        ifsccode: 'SBIN0000001',
        accountnumber: '******',
        marksheetpdf: '[document left out]',
        markshetid: 'a.pdf',
      },
    ],
    [
      "an identity card's number and its applicant's force number",
      {response: [{irlA_FORCE_NO: '9001', carD_NO: 'VX1', status: 'Card Issued'}]},
      {response: [{irlA_FORCE_NO: '******', carD_NO: '******', status: 'Card Issued'}]},
    ],
    [
      "an identity card application's images",
      {hindiname: 'रवि', signature: 'iVBOR', photo: 'iVBOR'},
      {hindiname: 'रवि', signature: '[document left out]', photo: '[document left out]'},
    ],
    [
      'a re-issue request document',
      {description: 'Lost', reason: 'Stolen', documents: 'JVBER'},
      {description: 'Lost', reason: 'Stolen', documents: '[document left out]'},
    ],
    [
      "the sign-in answer's health identity number",
      {status: 1, response: {user_details: {LOGIN_NO: '98', UHID: 'H-77', UNIT_CODE: 'U1'}}},
      {status: 1, response: {user_details: {LOGIN_NO: '98', UHID: '******', UNIT_CODE: 'U1'}}},
    ],
    [
      "an appraisal's photographs and medical report",
      {aparid: '7', sideviews: 'iVBOR', passport: null, amefiles: 'JVBER'},
      {
        aparid: '7',
        sideviews: '[document left out]',
        passport: '******',
        amefiles: '[document left out]',
      },
    ],
    [
      'a salary slip sent whole as HTML',
      {status: 1, response: {HEADING: 'March', PDF_LINK: '<html><p>PAN ABCDE1234F</p></html>'}},
      {status: 1, response: {HEADING: 'March', PDF_LINK: '[document left out]'}},
    ],
  ])('masks %s', (_name, body, logged) => {
    // Request bodies reach `maskBody` as JSON text and answers as parsed data, so each row is
    // checked in both forms. Parsing the result compares the content and not the spacing.
    expect(JSON.parse(maskBody(JSON.stringify(body)))).toEqual(logged);
    expect(JSON.parse(maskBody(body))).toEqual(logged);
  });

  // A key that is merely the beginning of a masked one stays readable: `AADHAR` is not
  // `AADHAR_NO`, and `PAN` is not `PAN_NUMBER`. Matching by a fragment of the name would hide
  // harmless fields.
  it('keeps keys that only look alike', () => {
    const body = {AADHAR: 'x', PAN: 'y', RANK_NAME: 'SI'};
    expect(JSON.parse(maskBody(body))).toEqual(body);
  });

  it('logs a long list by its first twenty rows, masked, and how many it leaves out', () => {
    // Every row carries its own token, so a kept row also shows that shortening the list does not
    // skip the masking.
    const rows = Array.from({length: 10_000}, (_, at) => ({UNIT: `U${at}`, token: `t${at}`}));
    const logged = JSON.parse(maskBody({status: 1, response: rows}));
    // Twenty rows and one closing note make 21 entries: rows 0 to 19 stay, and the note at index
    // 20 counts 10,000 - 20 = 9,980 rows.
    expect(logged.response).toHaveLength(21);
    expect(logged.response[19]).toEqual({UNIT: 'U19', token: '******'});
    expect(logged.response[20]).toBe('[9980 more rows left out]');
    // Twenty rows or fewer are logged whole.
    expect(JSON.parse(maskBody(rows.slice(0, 20)))).toHaveLength(20);
  });

  // What happens to `PDF_LINK` depends on its value and not on the key alone: the salary slip
  // above holds the HTML itself and is left out, while a plain link stays useful in the log.
  it('keeps a document link under the key a salary slip comes in', () => {
    const body = {status: 1, response: {HEADING: 'Order', PDF_LINK: 'https://h/order.pdf'}};
    expect(JSON.parse(maskBody(body))).toEqual(body);
  });
});

describe('maskUrl', () => {
  // Only the value of the masked parameter changes. The path, the parameter names and the other
  // value keep their text and order, and the asterisks are written as they are, without
  // percent-encoding.
  it('masks an identity number in a query string', () => {
    expect(maskUrl('https://h/x/?PAN_NUMBER=ABCDE1234F&emp_seq_no=E1')).toBe(
      'https://h/x/?PAN_NUMBER=******&emp_seq_no=E1',
    );
  });
});
