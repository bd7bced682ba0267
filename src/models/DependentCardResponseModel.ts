import {recordModelClass, textRecordClass} from './record';

/** A dependant's card: where its PDF is and the heading that names it. */
export const DependentCardResponse = textRecordClass('card', ['PDF_LINK', 'HEADING']);
export type DependentCardResponse = InstanceType<typeof DependentCardResponse>;

/** A card answer; a refusal holds an empty card, never a link. */
export const DependentCardResponseModel = recordModelClass(DependentCardResponse);
export type DependentCardResponseModel = InstanceType<typeof DependentCardResponseModel>;
