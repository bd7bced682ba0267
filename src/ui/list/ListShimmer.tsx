/*
 * Draws a fixed set of placeholder rows, each a round picture, two bars of text and a trailing
 * arrow, inside one status region whose label tells a screen reader what is going on.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Skeleton from '@mui/material/Skeleton';

/**
 * The rows hold no data, so this changes only how many are drawn; the comments that speak of ten
 * rows follow it.
 */
const ROWS = 10;

/** Ten shimmering rows shaped like list rows, shown while a list loads. */
export function ListShimmer({label = 'Loading'}: {label?: string}) {
  return (
    <ul role="status" aria-label={label} aria-busy="true" style={{margin: 0, padding: 0, listStyle: 'none'}}>
      {Array.from({length: ROWS}, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders that never move
        <li key={index} style={{display: 'flex', alignItems: 'center', gap: 16, padding: '10px 16px'}}>
          <Skeleton variant="circular" animation="wave" width={40} height={40} />
          <div style={{flex: 1}}>
            <Skeleton variant="rounded" animation="wave" height={12} width="80%" />
            <Skeleton variant="rounded" animation="wave" height={10} width="45%" sx={{mt: 1}} />
          </div>
          <ArrowForwardIos sx={{fontSize: 12, color: 'rgba(0, 0, 0, 0.26)'}} />
        </li>
      ))}
    </ul>
  );
}
