import type {AparLabelResponse} from '../../../models/AparLabelResponseModel';
import type {SelfAppraisalTexts} from '../../../models/SelfAppraisalTexts';
import type {RichTextController} from '../../../ui/richText/RichTextEditor';

/** The seven editors in the order their texts travel: each with its prompt's key and wire key. */
export const SELF_APPRAISAL_EDITORS = [
  {prompt: 'Data1', sentAs: 'data1'},
  {prompt: 'Data2', sentAs: 'data2'},
  {prompt: 'PART_II_A_I', sentAs: 'part1'},
  {prompt: 'PART_II_A_II', sentAs: 'part2'},
  {prompt: 'PART_II_A_III', sentAs: 'part3'},
  {prompt: 'PART_II_A_IV', sentAs: 'part4'},
  {prompt: 'PART_II_A_V', sentAs: 'part5'},
] as const satisfies readonly {prompt: keyof AparLabelResponse; sentAs: keyof SelfAppraisalTexts}[];

export const SELF_APPRAISAL_REQUIRED = 'Self Appraisal required';

/**
 * The editors' texts, read one after the other: an editor never typed into is the empty text,
 * whether or not it is on screen.
 */
export async function readEditorTexts(editors: readonly RichTextController[]): Promise<SelfAppraisalTexts> {
  const texts: Partial<Record<keyof SelfAppraisalTexts, string>> = {};
  for (const [index, {sentAs}] of SELF_APPRAISAL_EDITORS.entries()) {
    const editor = editors[index];
    texts[sentAs] = editor && editor.count !== 0 ? await editor.html() : '';
  }
  return texts as SelfAppraisalTexts;
}

/** Which editors a member sees, by the GO/NGO flag and the GeM box. */
export function shownEditors(flag: string | undefined, isGemTicked: boolean): readonly boolean[] {
  const isGo = flag === 'G';
  return SELF_APPRAISAL_EDITORS.map((_, index) => {
    if (index === 0) return isGo || flag === 'N';
    if (index === 1) return flag === 'N';
    return isGo && isGemTicked;
  });
}
