import Download from '@mui/icons-material/Download';
import IconButton from '@mui/material/IconButton';

/** The download button of a stage page's bar; it is never disabled. */
export function ReportDownloadButton({onPress}: {onPress: () => void}) {
  return (
    <IconButton aria-label="Download report" edge="end" onClick={onPress}>
      <Download sx={{color: '#000'}} />
    </IconButton>
  );
}
