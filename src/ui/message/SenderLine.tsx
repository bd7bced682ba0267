import Card from '@mui/material/Card';

// The unit that issues the app's notifications.
export const SENDER_CAPTION = 'VEXA Directorate of Information Technology';

const ellipsis = {overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'} as const;

/** The sender of a notification (the issuing unit unless told) and the date it was sent. */
export function SenderLine({
  date,
  sender = SENDER_CAPTION,
  margin = '8px 0',
}: {
  date: string;
  sender?: string;
  margin?: string | number;
}) {
  return (
    <div style={{display: 'flex', alignItems: 'center', gap: 10, margin}}>
      <Card elevation={1} sx={{width: 36, height: 36, borderRadius: '4px', flexShrink: 0, display: 'flex'}}>
        <img
          src="assets/image/logo_vexa_notification.webp"
          alt=""
          style={{width: '100%', height: '100%', objectFit: 'contain'}}
        />
      </Card>
      <div style={{minWidth: 0}}>
        <div style={{...ellipsis, fontSize: 13, fontWeight: 500}}>{sender}</div>
        <div style={{...ellipsis, fontSize: 12, color: 'rgba(0, 0, 0, 0.6)'}}>{`Date: ${date}`}</div>
      </div>
    </div>
  );
}
