import {listResponseModel} from './listResponseModel';
import {schemaRecord} from './schemaRecord';

/** One message of the feedback thread, with the support team's reply once there is one. */
export const FeedbackResponse = schemaRecord('feedback', {
  ID: 'integer',
  MESSAGE: 'text',
  IP_ADDRESS: 'text',
  MOBILE_NO: 'integer',
  CREATE_DATE: 'text',
  REPLY_MSG: 'text',
  FLAG_TYPE: 'text',
  REPLY_DATE: 'text',
  EMP_SEQ_NO: 'text',
  RN: 'integer',
});
export type FeedbackResponse = InstanceType<typeof FeedbackResponse>;

/** One page of the thread. */
export const FeedbackResponseModel = listResponseModel(FeedbackResponse.fromJson);
export type FeedbackResponseModel = InstanceType<typeof FeedbackResponseModel>;
