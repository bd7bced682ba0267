import CheckCircle from '@mui/icons-material/CheckCircle';
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import {green} from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import {getRandomColor, RANDOM_COLOURS} from '../../../ui/randomColor';

type ShareRowProps = {
  name: string;
  subtitle: string;
  isMarked: boolean;
  onTap: () => void;
};

/** A person's row with its two lines. */
export const SHARE_ROW_HEIGHT = 72;

/** One person of an audience: avatar, name and line under it, and the tick of a marked row. */
export function ShareRow({name, subtitle, isMarked, onTap}: ShareRowProps) {
  // Drawn once for the row and set inline: a style rule per colour would pile up.
  const [background] = useState(getRandomColor);
  return (
    <ButtonBase
      aria-pressed={isMarked}
      onClick={onTap}
      sx={{width: '100%', minHeight: 56, justifyContent: 'flex-start', gap: 2, py: 1, textAlign: 'start'}}
    >
      {/* The letter keeps its black. */}
      <Avatar
        aria-hidden="true"
        {...RANDOM_COLOURS}
        style={{backgroundColor: background, color: '#000', fontWeight: 700}}
      >
        {name.charAt(0)}
      </Avatar>
      <span style={{flex: 1, minWidth: 0}}>
        <Typography component="span" sx={{display: 'block'}}>
          {name}
        </Typography>
        <Typography component="span" sx={{display: 'block', fontSize: 14, color: 'text.secondary'}}>
          {subtitle}
        </Typography>
      </span>
      {isMarked && <CheckCircle aria-label="Selected" sx={{color: green[600]}} />}
    </ButtonBase>
  );
}
