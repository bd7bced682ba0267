import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';

/** The thumb of the app's red on/off switches: a tick when on, a cross when off. */
export function SwitchThumb({isOn}: {isOn: boolean}) {
  const Icon = isOn ? Check : Close;
  return (
    <span
      style={{
        width: 20,
        height: 20,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: isOn ? '#f44336' : '#fafafa',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
      }}
    >
      <Icon sx={{fontSize: 14, color: isOn ? '#fff' : '#757575'}} />
    </span>
  );
}
