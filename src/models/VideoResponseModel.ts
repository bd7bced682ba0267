import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One notification video; "ID" goes back as the link request's identifier. */
export const VideoResponse = schemaRecord('video', {
  ID: 'integer',
  HEADING: 'text',
  IS_ACTIVE: 'integer',
  CREATED_DATE: 'text',
  CONTENT_DATA: 'text',
});
export type VideoResponse = InstanceType<typeof VideoResponse>;

/** The videos in the server's order; a status-1 answer may carry no list. */
export const VideoResponseModel = listModelClass(VideoResponse);
export type VideoResponseModel = InstanceType<typeof VideoResponseModel>;
