/** An appraisal list row as the server sends it, with the given keys changed. */
export const reportRow = (fields: Record<string, unknown> = {}) => ({
  AparId: 'AP1',
  AparCat: 'NGO',
  AparType: 'Annual',
  AssessmentYear: '2024-2025',
  FromDate: '01-04-2024',
  ToDate: '31-03-2025',
  IsEditable: true,
  IsCompleted: false,
  WithWhom: 'Self',
  LastModifiedOn: '12-04-2025',
  ...fields,
});
