import type {DataSpecial, SpecialXUnitResponse} from '../../../models/SpecialXUnitResponseModel';
import {tickedOf} from '../normal_case/normalChoice';

export const CLUSTER_LIMIT_REACHED = 'Maximum selection limit in same cluster reached';
// Two blanks before "reached": the server's users know the text as it stands.
export const TOTAL_LIMIT_REACHED = 'Maximum selection limit  reached';

// A cluster that lacks a limit allows no tick.
const limitOf = (cluster: SpecialXUnitResponse) => cluster.limit ?? 0;
const limitTotalOf = (cluster: SpecialXUnitResponse) => cluster.limitTotal ?? 0;

export const tickedIn = (cluster: SpecialXUnitResponse) => cluster.selectedFlags.filter(Boolean).length;

export function totalTicked(clusters: readonly SpecialXUnitResponse[]): number {
  return clusters.reduce((total, cluster) => total + tickedIn(cluster), 0);
}

/**
 * A tap on unit `at` of the cluster shown: a ticked unit is always unticked; an unticked one is
 * ticked while its cluster is under its limit and the total under the shown cluster's total.
 * Answers the message when the tick is refused.
 */
export function tapSpecialUnit(
  clusters: readonly SpecialXUnitResponse[],
  cluster: SpecialXUnitResponse,
  at: number,
): string | undefined {
  if (cluster.selectedFlags[at]) {
    cluster.selectedFlags[at] = false;
    return undefined;
  }
  if (tickedIn(cluster) >= limitOf(cluster)) return CLUSTER_LIMIT_REACHED;
  if (totalTicked(clusters) >= limitTotalOf(cluster)) return TOTAL_LIMIT_REACHED;
  cluster.selectedFlags[at] = true;
  return undefined;
}

/** What "Submit" says while fewer than the shown cluster's total are ticked. */
export function shortOfTotal(
  clusters: readonly SpecialXUnitResponse[],
  cluster: SpecialXUnitResponse,
): string | undefined {
  const total = limitTotalOf(cluster);
  return totalTicked(clusters) < total ? `${total} Selection required` : undefined;
}

/** The ticked units, cluster by cluster in the answer's order, whatever the order of the taps. */
export function tickedSpecialUnits(clusters: readonly SpecialXUnitResponse[]): DataSpecial[] {
  return tickedOf(clusters, (cluster) => cluster.dataSpecial ?? []);
}
