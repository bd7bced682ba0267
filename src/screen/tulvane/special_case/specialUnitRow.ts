/** A special unit as "specialunit" and "specialunitpostlist" send it, for the pages' tests. */
export const specialUnitRow = (code: string, rownum: number, row: Record<string, unknown> = {}) => ({
  ROWNUM: rownum,
  UNIT_CODE: code,
  UNIT_DESC: `Unit ${code}`,
  UNIT_SUB_CAT: 'B',
  LOCATION_NAME: `Place ${code}`,
  OM_STATE_CODE: '08',
  STATE_NAME: 'Rajasthan',
  OM_DISTRICT_CODE: '081',
  DISTRICT_NAME: 'Jaipur',
  CLUSTER_CODE: 'WC',
  VACANCY: 2,
  INDEXFALSE: 'false',
  ...row,
});
