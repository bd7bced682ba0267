import {listResponseModel, schemaRecord} from './schemaRecord';

/** One family member the record holds; the dependant card screen reads the same records. */
export const DependentsResponse = schemaRecord('dependant', {
  DEP_NAME: 'text',
  DOB: 'text',
  RELATIONSHIP: 'text',
  TYPE_DESC: 'text',
  SR_NO_DEP: 'text',
  MOBILE_NO_DEPENDENT: 'integer',
  DOC_TYPE: 'text',
  UPLOADED_DOC: 'text',
  /** "Y" when no document is uploaded. */
  UPLOADED_DOC_NULL: 'text',
  MOBILE_NO_DEPENDENT_NULL: 'integer',
  /** "D" for a dependant; anything else is a family member. */
  DEPENDENT_TYPE: 'text',
  PMJAY_ID: 'text',
});
export type DependentsResponse = InstanceType<typeof DependentsResponse>;

export const DependentsResponseModel = listResponseModel(DependentsResponse.fromJson);
export type DependentsResponseModel = InstanceType<typeof DependentsResponseModel>;
