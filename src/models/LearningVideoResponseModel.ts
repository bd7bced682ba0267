/*
 * Builds the learning videos' record and list answer from the magazines' key table, so a key
 * changed there changes both records; the record label stays separate.
 */
import {LEARNING_ITEM_KEYS} from './LearningMagazineResponseModel';
import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One learning video: the learning magazines' keys. */
export const LearningVideoResponse = schemaRecord('learning video', LEARNING_ITEM_KEYS);
export type LearningVideoResponse = InstanceType<typeof LearningVideoResponse>;

export const LearningVideoResponseModel = listModelClass(LearningVideoResponse);
export type LearningVideoResponseModel = InstanceType<typeof LearningVideoResponseModel>;
