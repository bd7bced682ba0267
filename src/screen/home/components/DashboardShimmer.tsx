/*
 * Draws a fixed pattern of waving grey placeholders, a circle with two bars above three rows of
 * boxes, and announces itself to assistive technology through the caller's label.
 */
import Skeleton from '@mui/material/Skeleton';

/**
 * One entry per row of boxes, giving that row's height in pixels.
 */
const ROW_HEIGHTS = [70, 70, 60] as const;

/** Stands in for the body while the dashboard loads. */
export function DashboardShimmer({label}: {label: string}) {
  // The placeholders carry no text, so the label is what a screen reader gets for this busy
  // region. Three unshrinking boxes of 140 with gaps of 8 need 436 pixels; a narrower row clips
  // the rest.
  return (
    <div
      role="status"
      aria-label={label}
      aria-busy="true"
      style={{padding: 10, display: 'flex', flexDirection: 'column', gap: 12}}
    >
      <div style={{display: 'flex', alignItems: 'center', gap: 12}}>
        <Skeleton variant="circular" animation="wave" width={32} height={32} />
        <div style={{flex: 1}}>
          <Skeleton variant="rectangular" animation="wave" height={10} sx={{mb: 1}} />
          <Skeleton variant="rectangular" animation="wave" height={10} />
        </div>
      </div>
      {ROW_HEIGHTS.map((height, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of placeholder rows
        <div key={row} style={{display: 'flex', gap: 8, overflow: 'hidden'}}>
          {[0, 1, 2].map((box) => (
            <Skeleton
              key={box}
              variant="rectangular"
              animation="wave"
              width={140}
              height={height}
              sx={{flexShrink: 0}}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
