/** The texts of the seven self-appraisal editors, in editor order. */
export type SelfAppraisalTexts = {
  data1: string;
  data2: string;
  part1: string;
  part2: string;
  part3: string;
  part4: string;
  part5: string;
};
