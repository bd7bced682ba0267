import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import {pink} from '@mui/material/colors';

import {hitArea} from '../../../ui/hitArea';

/** A prompt folded to one line, with "...Expand" to read it whole and " Collapse " to fold it again. */
export function SelfAppraisalPrompt({text}: {text: string}) {
  const [isOpen, setIsOpen] = useState(false);
  const link = (
    <Link
      component="button"
      type="button"
      aria-expanded={isOpen}
      onClick={() => setIsOpen((open) => !open)}
      sx={{...hitArea, color: pink[700], fontSize: 14, verticalAlign: 'baseline', whiteSpace: 'pre'}}
    >
      {isOpen ? ' Collapse ' : '...Expand'}
    </Link>
  );
  if (isOpen) {
    return (
      <Typography sx={{fontSize: 14, color: '#000', textAlign: 'justify'}}>
        {text}
        {link}
      </Typography>
    );
  }
  return (
    <div style={{display: 'flex', alignItems: 'baseline', gap: 4}}>
      <Typography
        sx={{
          fontSize: 14,
          color: '#000',
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </Typography>
      {link}
    </div>
  );
}
