/**
 * What the apps home hands a workflow page and the page sends back on every
 * request: the tile's menu id, the chosen role and the chosen application.
 */
export type AppsWorkflowContext = {
  readonly menuId: string;
  readonly roleId: string;
  readonly applicationId: string;
};

/** Whether two contexts name the same menu, role and application. */
export function isSameWorkflow(a: AppsWorkflowContext, b: AppsWorkflowContext): boolean {
  return a.menuId === b.menuId && a.roleId === b.roleId && a.applicationId === b.applicationId;
}
