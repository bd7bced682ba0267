import {listModelClass, textRecordClass} from './record';

export const StateResponse = textRecordClass('state', ['STATE_CODE', 'STATE_NAME']);
export type StateResponse = InstanceType<typeof StateResponse>;

/** The states ("state"); any other status must still carry a list under "response". */
export const StateResponseModel = listModelClass(StateResponse);
export type StateResponseModel = InstanceType<typeof StateResponseModel>;
