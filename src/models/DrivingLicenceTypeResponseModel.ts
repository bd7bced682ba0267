/*
 * Describes a licence type as two text fields, a code and its description, and builds the class
 * that reads a list of them.
 */
import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One kind of driving licence. */
export const DrivingLicenceTypeResponse = schemaRecord('driving licence type', {CODE: 'text', DESC: 'text'});
export type DrivingLicenceTypeResponse = InstanceType<typeof DrivingLicenceTypeResponse>;

export const DrivingLicenceTypeResponseModel = listModelClass(DrivingLicenceTypeResponse);
export type DrivingLicenceTypeResponseModel = InstanceType<typeof DrivingLicenceTypeResponseModel>;
