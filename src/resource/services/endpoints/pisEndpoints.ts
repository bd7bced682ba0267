/*
 * Builds the personnel-record requests, all with header set A, the caller's token and the standard
 * timeout. The nine service-history reads come from one factory, section, which fixes path and
 * model up front and leaves a function of token, login number and employee number. A change of
 * e-mail, mobile or dependant's number takes two calls, the request and then the verification with
 * the password. Nothing is stored in between, so the caller passes the new value to both.
 */
import {DefaultResponseModel} from '../../../models/DefaultResponseModel';
import {DependentsResponseModel} from '../../../models/DependentsResponseModel';
import {PDFResponsemodel} from '../../../models/PDFResponsemodel';
import {PISMenuResponseModel} from '../../../models/PISMenuResponseModel';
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
} from '../../../models/PisHistoryModels';
import {ProfileResponseModel} from '../../../models/ProfileResponseModel';
import type {ResponseModelClass} from '../../../models/envelope';
import {type CallOptions, type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/**
 * Returns a new options object per call, so getPISMenu can spread it and add a flag without
 * touching another request's options.
 */
const withToken = (token: string): CallOptions => ({headers: 'A', token, timeout: Timeouts.standard});

/** The personnel record: the menu, the sections, their verification, the record's PDF and the contact changes. */
export const pisEndpoints = (call: EndpointCall) => {
  /** A service-history section: "/?emp_seq_no=…&loginNumber=…". */
  const section =
    <M>(word: string, model: ResponseModelClass<M>) =>
    (token: string, loginNumber: string, empSeqNo: string) =>
      call.get(pathWithQuery(word, {emp_seq_no: empSeqNo, loginNumber}, '/?'), model, withToken(token));

  // The entries made by section are already functions of (token, loginNumber, empSeqNo). The
  // employee number is the last argument but the first query key, and both are strings, so the
  // compiler does not notice the two being swapped.
  return {
    // The menu's GET sets no content type of its own.
    getPISMenu: (token: string) =>
      call.get('pismenu', PISMenuResponseModel, {...withToken(token), hasContentType: false}),

    getUserTransfer: section('pistransfer', TransferResponseModel),
    getUserPromotion: section('pispromotion', PromotionResponseModel),
    getCourse: section('piscourse', CourseResponseModel),
    getUserDeputation: section('pisdeputation', DeputationResponseModel),
    // Takes the token alone, so it cannot come from section, which needs both numbers.
    getAttachment: (token: string) => call.get('pisattachment', AttachmentResponseModel, withToken(token)),

    getLeave: section('pisleave', LeaveResponseModel),
    getMedal: section('pismedal', MedalResponseModel),
    getMedical: section('pismedical', MedicalResponseModel),
    getNominee: section('pisnominee', NomineeResponseModel),
    // "pispunihsment" is the server's spelling.
    getUserPunishment: section('pispunihsment', PunishmentResponseModel),

    // The employee number comes second here, not third as in the sections, and no login number is
    // sent. The user id goes out under the key id.
    getUserData: (token: string, empSeqNo: string, userId: string) =>
      call.get(
        pathWithQuery('pisuser', {emp_seq_no: empSeqNo, id: userId}, '/?'),
        ProfileResponseModel,
        withToken(token),
      ),

    // Filters by the employee number alone.
    getDependent: (token: string, empSeqNo: string) =>
      call.get(
        pathWithQuery('pisdependent', {emp_seq_no: empSeqNo}, '/?'),
        DependentsResponseModel,
        withToken(token),
      ),

    /** A section confirmed ("Y") or disputed ("N"); the keys go out in this order. */
    getPisYesNo: (
      token: string,
      loginNumber: string,
      empSeqNo: string,
      yesNo: string,
      remarks: string,
      menuId: string,
      fileRowData: string,
    ) =>
      call.post(
        'piscorrectcheck',
        {loginNumber, emp_seq_no: empSeqNo, yes_no: yesNo, remarks, menu_id: menuId, fileRowData},
        DefaultResponseModel,
        withToken(token),
      ),

    // The one POST of this group that reads the PDF model instead of DefaultResponseModel.
    getPISPDF: (token: string, loginNumber: string) =>
      call.post('pispdf', {loginNumber}, PDFResponsemodel, withToken(token)),

    // The contact changes: each sends a one-time password, then verifies it. Keys go out in this order.
    getEmailPISOTP: (token: string, loginNumber: string, newEmailAddress: string) =>
      call.post('pisemail', {loginNumber, newEmailAddress}, DefaultResponseModel, withToken(token)),

    // newOtp is the last parameter but the first key of the body. The address is sent again beside
    // it, since nothing here remembers the getEmailPISOTP call.
    getPISupdateEmailVerify: (token: string, loginNumber: string, newEmailAddress: string, newOtp: string) =>
      call.post(
        'pisverifyemailotp',
        {newOtp, loginNumber, newEmailAddress},
        DefaultResponseModel,
        withToken(token),
      ),

    getMobilePISOTP: (token: string, loginNumber: string, newMobileNumber: string) =>
      call.post('pismobile', {loginNumber, newMobileNumber}, DefaultResponseModel, withToken(token)),

    // Needs two passwords where the e-mail change needs one. Both are strings under separate keys,
    // so swapping loginOtp and newOtp compiles but sends each under the other's key.
    getPISupdateMobileVerify: (
      token: string,
      loginNumber: string,
      newMobileNumber: string,
      loginOtp: string,
      newOtp: string,
    ) =>
      call.post(
        'pisverifymobileotp',
        {loginOtp, newOtp, loginNumber, newMobileNumber},
        DefaultResponseModel,
        withToken(token),
      ),

    // First step of the dependant's number change. The key here is srnumber, while getDependentOTP
    // sends srnnumber, so the two bodies cannot share one object.
    getDependentNumberUpdate: (token: string, srnumber: string, mobilenumber: string) =>
      call.post('dependentnumber', {srnumber, mobilenumber}, DefaultResponseModel, withToken(token)),

    // The server spells the serial number's key "srnnumber" here.
    getDependentOTP: (token: string, otp: string, srnnumber: string, mobilenumber: string) =>
      call.post('dependentnumberotp', {otp, srnnumber, mobilenumber}, DefaultResponseModel, withToken(token)),
  };
};
