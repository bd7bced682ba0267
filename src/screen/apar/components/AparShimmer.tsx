import Skeleton from '@mui/material/Skeleton';

const CARDS = 10;

/** Ten blank shimmering cards, shown while the plain list loads. */
export function AparShimmer() {
  return (
    <ul
      role="status"
      aria-label="Loading"
      aria-busy="true"
      style={{margin: 0, padding: 0, listStyle: 'none'}}
    >
      {Array.from({length: CARDS}, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders that never move
        <li key={index} style={{padding: '4px 0'}}>
          <Skeleton variant="rectangular" animation="wave" height={60} sx={{bgcolor: '#fff'}} />
        </li>
      ))}
    </ul>
  );
}
