/*
 * Draws one dependant as a list item and reports taps upward. It holds no state and sends nothing:
 * both callbacks receive the dependant it was given, and the parent decides what follows.
 */
import Button from '@mui/material/Button';
import {green, grey} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';

import type {DependentsResponse} from '../../../models/DependentsResponseModel';
import {textForm} from '../../../models/textForm';

type DependentCardRowProps = {
  dependant: DependentsResponse;
  /**
   * Can only be called for a dependant whose UPLOADED_DOC_NULL is exactly "Y", since the button is
   * not rendered otherwise.
   */
  onCardDownload: (dependant: DependentsResponse) => void;
  onNumberChange: (dependant: DependentsResponse) => void;
};

/** One dependant: name, relation and date of birth, the card link when a card exists, the number change. */
export function DependentCardRow({dependant, onCardDownload, onNumberChange}: DependentCardRowProps) {
  // Used for the visible text and for the item's accessible name, so the two cannot differ; an
  // absent name reads "null" in both.
  const name = textForm(dependant.DEP_NAME);
  // The bottom line spreads its two children to the edges. When there is no card link an empty
  // span takes its place, otherwise the number change button would move to the left.
  return (
    <Paper component="li" square elevation={1} aria-label={name} sx={{listStyle: 'none', p: 1.5, mb: 1}}>
      <div style={{fontSize: 14, fontWeight: 500}}>{name}</div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: 12,
          color: grey[800],
          marginTop: 4,
        }}
      >
        <span>Relation : {textForm(dependant.TYPE_DESC).toUpperCase()}</span>
        <span> : {textForm(dependant.DOB)}</span>
      </div>
      <Divider sx={{my: 1}} />
      <div style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center'}}>
        {/* Only the exact "Y" says the card is there. */}
        {dependant.UPLOADED_DOC_NULL === 'Y' ? (
          <Button size="small" sx={{color: green[800], p: 0}} onClick={() => onCardDownload(dependant)}>
            Card Download
          </Button>
        ) : (
          <span />
        )}
        <Button size="small" sx={{p: 0}} onClick={() => onNumberChange(dependant)}>
          Change Mobile Number
        </Button>
      </div>
    </Paper>
  );
}
