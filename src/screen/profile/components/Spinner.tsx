import CircularProgress from '@mui/material/CircularProgress';

/** A centred spinner, the busy view of the sections without placeholder bars. */
export function Spinner() {
  return (
    <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24}}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}
