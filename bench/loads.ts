/** What one page load measured, in milliseconds from navigation start (sizes in bytes). */
export type PageLoad = {
  /** Absent when the browser recorded none (content painted inside a fade from transparent). */
  firstContentfulPaint: number | undefined;
  /** The frame that painted the first screen's text. */
  firstScreen: number;
  largestPaint: number;
  networkIdle: number;
  /** Long tasks' time over 50 ms between the first paint and network idle. */
  blockingAfterPaint: number;
  transferredBytes: number;
  requests: number;
};

type Metric = {label: string; unit: 'ms' | 'kB' | ''; pick: (load: PageLoad) => number | undefined};

const metrics: readonly Metric[] = [
  {label: 'first contentful paint', unit: 'ms', pick: (load) => load.firstContentfulPaint},
  {label: 'first screen shown', unit: 'ms', pick: (load) => load.firstScreen},
  {label: 'network idle', unit: 'ms', pick: (load) => load.networkIdle},
  {label: 'blocking time after first paint', unit: 'ms', pick: (load) => load.blockingAfterPaint},
  {label: 'transferred at start', unit: 'kB', pick: (load) => load.transferredBytes / 1000},
  {label: 'requests at start', unit: '', pick: (load) => load.requests},
];

/** The middle value (the mean of the two middle ones for an even count), leaving out absent values. */
export function median(values: readonly (number | undefined)[]): number | undefined {
  const known = values.filter((value): value is number => value !== undefined).sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : ((known[middle - 1] ?? 0) + (known[middle] ?? 0)) / 2;
}

export type Summary = {label: string; unit: Metric['unit']; median: number | undefined}[];

export function summarise(loads: readonly PageLoad[]): Summary {
  return metrics.map(({label, unit, pick}) => ({label, unit, median: median(loads.map(pick))}));
}

const shown = (value: number | undefined, unit: Metric['unit']) =>
  value === undefined
    ? 'none'
    : `${unit === 'kB' ? value.toFixed(1) : Math.round(value)}${unit && ` ${unit}`}`;

/** A Markdown table: each metric's median for the app and the bare page, and their ratio. */
export function formatTable(app: Summary, bare: Summary): string {
  const rows = app.map((row, index) => {
    const other = bare[index]?.median;
    const ratio =
      row.median === undefined || other === undefined || other === 0 ? '–' : (row.median / other).toFixed(2);
    return `| ${row.label} | ${shown(row.median, row.unit)} | ${shown(other, row.unit)} | ${ratio} |`;
  });
  return ['| median | app | bare page | app ÷ bare |', '|---|---:|---:|---:|', ...rows].join('\n');
}
