/** The instructions' records: the instruction types and the instructions of a type. */
import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/**
 * Both fields are declared as text, the identifier too, so a DOC_ID arriving as a number is a
 * format error and is not converted.
 */
export const InstructionsTypeResponse = schemaRecord('instruction type', {DOC_ID: 'text', DOC_DESC: 'text'});
export type InstructionsTypeResponse = InstanceType<typeof InstructionsTypeResponse>;
export const InstructionsTypeResponseModel = listModelClass(InstructionsTypeResponse);
export type InstructionsTypeResponseModel = InstanceType<typeof InstructionsTypeResponseModel>;

/**
 * The date stays the server's text and is not parsed here, so comparing or sorting by it would
 * need a parse first.
 */
export const InstructionsListResponse = schemaRecord('instruction', {
  INSTRUCTION_ID: 'text',
  INSTRUCTION_NO: 'text',
  INSTRUCTION_DATE: 'text',
  INSTRUCTION_SUBJECT: 'text',
});
export type InstructionsListResponse = InstanceType<typeof InstructionsListResponse>;
export const InstructionsListResponseModel = listModelClass(InstructionsListResponse);
export type InstructionsListResponseModel = InstanceType<typeof InstructionsListResponseModel>;
