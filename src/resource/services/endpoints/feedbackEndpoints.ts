import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
import {FeedbackResponseModel} from '../../../models/FeedbackResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** The feedback thread: its pages and a new message. */
export const feedbackEndpoints = (call: EndpointCall) => ({
  getFeedBackList: (token: string, loginNumber: string, empSeqNO: string, page: number) =>
    call.get(
      pathWithQuery('feedbacklistallpagination', {loginNumber, empSeqNO, page_no: page}, '/?'),
      FeedbackResponseModel,
      {headers: 'A', token, timeout: Timeouts.quick},
    ),
  // The server has recorded the message once it answers 1, with or without a "response" list.
  getFeedbackMessage: (token: string, loginNumber: string, message: string) =>
    call.post('feedback', {message, loginNumber}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
});
