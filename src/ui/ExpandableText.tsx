/*
 * Shows a text cut to one line with an ellipsis or whole and justified, switched by a link. The
 * component holds the state itself and starts folded; a changed `text` does not fold it again.
 */
import {pink} from '@mui/material/colors';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import {hitArea} from './hitArea';

type ExpandableTextProps = {
  text: string;
  fontSize?: number;
  color?: string;
  fontWeight?: number;
};

/** A text folded to one line, with "...Expand" to read it whole and " Collapse " to fold it again. */
export function ExpandableText({text, fontSize = 14, color = '#000', fontWeight}: ExpandableTextProps) {
  const [isOpen, setIsOpen] = useState(false);
  const link = (
    <Link
      component="button"
      type="button"
      aria-expanded={isOpen}
      onClick={() => setIsOpen((open) => !open)}
      sx={{...hitArea, color: pink[700], fontSize, verticalAlign: 'baseline', whiteSpace: 'pre'}}
    >
      {isOpen ? ' Collapse ' : '...Expand'}
    </Link>
  );
  const look = {fontSize, color, fontWeight};
  if (isOpen) {
    return (
      <Typography sx={{...look, textAlign: 'justify'}}>
        {text}
        {link}
      </Typography>
    );
  }
  // The link stands outside the clipped text, so the ellipsis cannot swallow it. With `minWidth:
  // 0` the text may shrink below its full width; without it a long line would push the link out.
  return (
    <div style={{display: 'flex', alignItems: 'baseline', gap: 4}}>
      <Typography
        sx={{
          ...look,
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
