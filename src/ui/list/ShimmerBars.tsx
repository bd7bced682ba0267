import {grey} from '@mui/material/colors';
import Skeleton from '@mui/material/Skeleton';

/** Shimmering grey bars in a list that does not scroll by itself, shown while a section loads. */
export function ShimmerBars({count, height}: {count: number; height: number}) {
  return (
    <ul
      role="status"
      aria-label="Loading"
      aria-busy="true"
      style={{margin: 0, padding: 8, listStyle: 'none'}}
    >
      {Array.from({length: count}, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders that never move
        <li key={index} style={{marginBottom: 8}}>
          <Skeleton
            variant="rectangular"
            animation="wave"
            height={height}
            sx={{
              bgcolor: grey[300],
              '&::after': {background: `linear-gradient(90deg, transparent, ${grey[100]}, transparent)`},
            }}
          />
        </li>
      ))}
    </ul>
  );
}
