import {anyJson, int, listModelClass, recordClass, text} from './record';

/** One row of the application index. */
export const ApplicationIndexResponse = recordClass('index row', {
  SR: int,
  SECTOR: text,
  GROUP_CENTER: text,
  UNIT: text,
  // The three indices come as whole numbers, fractions or texts.
  QADR_INDEX: anyJson,
  KOVENDA_INDEX: anyJson,
  PIS_INDEX: anyJson,
  EOFFICE_INDEX: int,
  TOTAL: int,
  QADR_ORDERS: int,
  PENDING_ORDER: int,
  DELAY_ORDER: int,
  DELAY_SCORE: int,
  QADR_SCORE: int,
  TOTALORDER: int,
  DELAYINDAYS: int,
  PIS_PENDING_REQUEST: int,
  LOGICAL_ERRORS: int,
  PIS_SCORE: int,
  PRSNL_IN_UNIT: int,
  PRSNL_IN_KOVENDA: int,
  NOK_IN_KOVENDA: int,
  PRSNL_LOGIN: int,
  KOVENDA_SCORE: int,
});
export type ApplicationIndexResponse = InstanceType<typeof ApplicationIndexResponse>;

/** The rows of the application index for the chosen filters. */
export const ApplicationIndexResponseModel = listModelClass(ApplicationIndexResponse);
export type ApplicationIndexResponseModel = InstanceType<typeof ApplicationIndexResponseModel>;
