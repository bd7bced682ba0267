import CheckCircle from '@mui/icons-material/CheckCircle';
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import {green} from '@mui/material/colors';
import Typography from '@mui/material/Typography';

import {getRandomColor, RANDOM_COLOURS} from '../../../ui/randomColor';

type ShareRowProps = {
  name: string;
  subtitle: string;
  isMarked: boolean;
  onTap: () => void;
};

/** One person of an audience: avatar, name and line under it, and the tick of a marked row. */
export function ShareRow({name, subtitle, isMarked, onTap}: ShareRowProps) {
  return (
    <li>
      <ButtonBase
        aria-pressed={isMarked}
        onClick={onTap}
        sx={{width: '100%', minHeight: 56, justifyContent: 'flex-start', gap: 2, py: 1, textAlign: 'start'}}
      >
        {/* Drawn anew at every build; the letter keeps its black. */}
        <Avatar
          aria-hidden="true"
          {...RANDOM_COLOURS}
          sx={{bgcolor: getRandomColor(), color: '#000', fontWeight: 700}}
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
    </li>
  );
}
