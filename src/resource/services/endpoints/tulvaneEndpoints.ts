/*
 * Builds the requests of the transfer-choice pages and of the individual request. Reads are GETs
 * with a model each, while the five submissions are POSTs that share ChoicePostAnswer. Lists of
 * unit rows pass through rowsOf before they are posted under jsondata. The exception choices
 * depend on each other: an exception leads to its sub-exceptions, and a sub-exception to its
 * certificates. The caller holds these values, as nothing is stored here.
 */
import type {PostedRow} from '../../../models/PostedRow';
import {CertificateExceptionResponseModel} from '../../../models/CertificateExceptionResponseModel';
import {ChoiceFilledResponseModel} from '../../../models/ChoiceFilledResponseModel';
import {ChoiceRetentionSpecialTypeResponseModel} from '../../../models/ChoiceRetentionSpecialTypeResponseModel';
import {DefaultResponseModel} from '../../../models/DefaultResponseModel';
import {EligibleChoiceXResponseModel} from '../../../models/EligibleChoiceXResponseModel';
import {EligibleResponseModel} from '../../../models/EligibleResponseModel';
import {ExceptionTypeResponseModel} from '../../../models/ExceptionTypeResponseModel';
import {HardshipScoreResponseModel} from '../../../models/HardshipScoreResponseModel';
import {IndividualResponseModel} from '../../../models/IndividualResponseModel';
import {NONEligibleResponseModel} from '../../../models/NONEligibleResponseModel';
import {PISVerificationResponseModel} from '../../../models/PISVerificationResponseModel';
import {type JsonMap, readMap} from '../../../models/readers';
import {RetentionListResponseModel} from '../../../models/RetentionListResponseModel';
import {RetentionTypeResponseModel} from '../../../models/RetentionTypeResponseModel';
import {SpecialCaseUnitListResponseModel} from '../../../models/SpecialCaseUnitListResponseModel';
import {SpecialXUnitResponseModel} from '../../../models/SpecialXUnitResponseModel';
import {SubExceptionResponseModel} from '../../../models/SubExceptionResponseModel';
import {type EndpointCall, pathWithQuery, type Timeout, Timeouts} from '../EndpointCall';

/**
 * The answer of a choice post or a request: its status and message are what count, so a status-1
 * answer without "response" is still the success it says it is.
 */
const ChoicePostAnswer = {
  // Successful answers take this route too, despite the name fromFailedAnswer, because that reader
  // does not insist on a "response". An answer {status: 1, message: 'Saved'} is thus read exactly
  // like one with status 0. The JSON is still unknown at this point, so readMap has to turn it
  // into a map first.
  fromJson: (json: unknown) => DefaultResponseModel.fromFailedAnswer(readMap(json, 'answer')),
  // The argument is typed as a map already, so it goes to the same reader without readMap.
  fromFailedAnswer: (json: JsonMap) => DefaultResponseModel.fromFailedAnswer(json),
};

/**
 * A row may be a plain object or an instance with its own toJson. JSON.stringify calls toJSON, in
 * capitals, but knows nothing of toJson, so the conversion has to happen here; without it an
 * instance would be sent with its raw fields. Plain rows pass through untouched. The order and
 * number of rows are kept, and an empty list gives an empty array.
 */
const rowsOf = (rows: readonly PostedRow[]) =>
  rows.map((row) => (typeof row.toJson === 'function' ? (row as {toJson(): JsonMap}).toJson() : row));

/** The transfer-choice module and the individual request. */
export const tulvaneEndpoints = (call: EndpointCall) => {
  // The timeout is a required argument, since the calls of this module range from quick through
  // standard to slow.
  const bearer = (token: string, timeout: Timeout) => ({headers: 'A' as const, token, timeout});

  return {
    getPISVerification: (token: string) =>
      call.get('pis_verifications', PISVerificationResponseModel, bearer(token, Timeouts.standard)),

    getHardshipScoreData: (token: string) =>
      call.get('hardshipscore', HardshipScoreResponseModel, bearer(token, Timeouts.quick)),

    getEligible: (token: string) =>
      call.get('eligibility', EligibleResponseModel, bearer(token, Timeouts.standard)),

    getNonEligible: (token: string) =>
      call.get('noneligibility', NONEligibleResponseModel, bearer(token, Timeouts.quick)),

    getNormalUnitList: (token: string) =>
      call.get('normalunit', EligibleChoiceXResponseModel, bearer(token, Timeouts.slow)),

    // The rows are nested as an array under one key: two rows give {jsondata: [first, second]}.
    getNormalChoicePost: (token: string, rows: readonly PostedRow[]) =>
      call.post('normalpost', {jsondata: rowsOf(rows)}, ChoicePostAnswer, bearer(token, Timeouts.slow)),

    getChoiceFilled: (token: string) =>
      call.get('normalpostlist', ChoiceFilledResponseModel, bearer(token, Timeouts.slow)),

    getExceptionList: (token: string) =>
      call.get('exception', ExceptionTypeResponseModel, bearer(token, Timeouts.slow)),

    // No '/?' is passed to pathWithQuery here, unlike in the other endpoint groups, so the
    // helper's own default joins path and query.
    getSubExceptionList: (token: string, exception: string) =>
      call.get(
        pathWithQuery('subexception', {exception}),
        SubExceptionResponseModel,
        bearer(token, Timeouts.slow),
      ),

    // Shorthand makes the parameter's name the query key, so renaming subexception changes the
    // request. The value is a sub-exception, not the exception that getSubExceptionList takes.
    getCertificateSubExceptionList: (token: string, subexception: string) =>
      call.get(
        pathWithQuery('subexceptioncertificate', {subexception}),
        CertificateExceptionResponseModel,
        bearer(token, Timeouts.slow),
      ),

    /** One text per document from the request page; one text from its edit page. */
    getSpecialCasePost: (
      token: string,
      exception: string,
      subexception: string,
      certificate: string,
      filedata: readonly string[] | string,
      remark: string,
    ) =>
      call.post(
        'exceptionpost',
        {exception, subexception, filedata, certificate, remark},
        ChoicePostAnswer,
        bearer(token, Timeouts.slow),
      ),

    getSpecialUnitList: (token: string) =>
      call.get('specialunit', SpecialXUnitResponseModel, bearer(token, Timeouts.slow)),

    // Same body shape and answer as getNormalChoicePost; only the path separates special units
    // from normal ones.
    getSpecialUnitPost: (token: string, rows: readonly PostedRow[]) =>
      call.post('specialunitpost', {jsondata: rowsOf(rows)}, ChoicePostAnswer, bearer(token, Timeouts.slow)),

    getSpecialUnitData: (token: string) =>
      call.get('specialunitpostlist', SpecialCaseUnitListResponseModel, bearer(token, Timeouts.slow)),

    getChoiceRetentionSpecialType: (token: string) =>
      call.get('choicetype', ChoiceRetentionSpecialTypeResponseModel, bearer(token, Timeouts.slow)),

    getRetentionType: (token: string) =>
      call.get('retentiontype', RetentionTypeResponseModel, bearer(token, Timeouts.standard)),

    // The file data is a list even for a single document, while getSpecialCasePost also accepts
    // one text. A single filename and filetype go with the whole list.
    getRetentionPost: (
      token: string,
      filename: string,
      filetype: string,
      filedata: readonly string[],
      reason: string,
      remark: string,
    ) =>
      call.post(
        'retention',
        {filename, filetype, filedata, reason, remark},
        ChoicePostAnswer,
        bearer(token, Timeouts.slow),
      ),

    getRetentionList: (token: string) =>
      call.get('retentionlist', RetentionListResponseModel, bearer(token, Timeouts.standard)),

    // The one GET of the module that sets no content type of its own beside the header.
    getIndividualType: (token: string) =>
      call.get('individual', IndividualResponseModel, {
        ...bearer(token, Timeouts.standard),
        hasContentType: false,
      }),

    // message is the third argument but the last key, and fileRow the other way round. Both are
    // strings, so swapping them compiles and sends the message as the file.
    getIndividualInsert: (token: string, individualType: string, message: string, fileRow: string) =>
      call.post(
        'individuallist',
        {individualType, fileRow, message},
        ChoicePostAnswer,
        bearer(token, Timeouts.standard),
      ),
  };
};
