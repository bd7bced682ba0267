import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

// The learning videos' records have the very same keys.
export const LEARNING_ITEM_KEYS = {
  ID: 'integer',
  HEADING: 'text',
  CREATED_DATE: 'text',
  STATUS: 'integer',
  /** "Y" lets the opened page offer a download. */
  DOWNLOAD_FLAG: 'text',
} as const;

/** One learning magazine. */
export const LearningMagazineResponse = schemaRecord('learning magazine', LEARNING_ITEM_KEYS);
export type LearningMagazineResponse = InstanceType<typeof LearningMagazineResponse>;

export const LearningMagazineResponseModel = listModelClass(LearningMagazineResponse);
export type LearningMagazineResponseModel = InstanceType<typeof LearningMagazineResponseModel>;
