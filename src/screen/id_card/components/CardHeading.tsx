/*
 * Heads the re-issue form and each tracked request; the optional id lets a form take the title as
 * its accessible name through aria-labelledby, as the re-issue form does.
 */
import CreditCard from '@mui/icons-material/CreditCard';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

/** A card icon and the block's title, then a divider. */
export function CardHeading({title, id}: {title: string; id?: string}) {
  return (
    <div>
      <div style={{display: 'flex', alignItems: 'center', gap: 8, paddingBottom: 6}}>
        <CreditCard aria-hidden="true" />
        <Typography id={id} component="h2" sx={{fontSize: 15, fontWeight: 600}}>
          {title}
        </Typography>
      </div>
      <Divider />
    </div>
  );
}
