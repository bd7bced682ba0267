/*
 * Shows one dependant of an eligibility check as an outlined list item and decides which notes and
 * buttons it carries. The two server flags go through a plain function first, and the component
 * draws from the three booleans it returns. The card keeps no state and sends nothing itself: a
 * tap on the button goes straight to the caller's onApply.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import {deepOrange} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import type {ScholoarshipDataResponse} from '../../../models/WelfareModels';
import {textForm} from '../../../models/textForm';

// The darkest deep orange keeps its text readable on white.
const DEEP_ORANGE = deepOrange[900];

/** What a dependant's card says: the server's values are compared as sent. */
export function eligibilityOf({AGE_CHECK, ASSISTANCE_TYPE_CODE}: ScholoarshipDataResponse) {
  // The match is exact, so a missing flag or a small "y" counts as not eligible.
  const isEligible = AGE_CHECK === 'Y';
  // Any code other than "N" means applied, and that includes an absent one: undefined !== 'N' is
  // true, so such a card offers no button.
  const hasApplied = ASSISTANCE_TYPE_CODE !== 'N';
  // With AGE_CHECK "Y" and code "N" the card offers the button. With "N" and a code such as "X" it
  // shows both the not-eligible note and the applied note, because hasApplied does not depend on
  // eligibility.
  return {isEligible, canApply: isEligible && !hasApplied, hasApplied};
}

type DependantCardProps = {
  dependant: ScholoarshipDataResponse;
  onApply: () => void;
};

/** One dependant of the eligibility check: relationship, birth date, name, and what may be done. */
export function DependantCard({dependant, onApply}: DependantCardProps) {
  const {isEligible, canApply, hasApplied} = eligibilityOf(dependant);
  const name = textForm(dependant.DEP_NAME);
  return (
    <Card component="li" variant="outlined" aria-label={name} sx={{p: 1.5, listStyle: 'none'}}>
      <div style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8}}>
        <span style={{display: 'flex', alignItems: 'center', gap: 4}}>
          <VerifiedUser fontSize="small" sx={{color: 'grey.700'}} aria-hidden />
          <Typography variant="body2">{textForm(dependant.RELATIONSHIP)}</Typography>
        </span>
        <span style={{display: 'flex', alignItems: 'center', gap: 4}}>
          <CalendarMonth fontSize="small" sx={{color: 'grey.700'}} aria-hidden />
          <Typography variant="body2">{textForm(dependant.DOB)}</Typography>
        </span>
      </div>
      <Divider sx={{my: 1}} />
      <Typography variant="body2" sx={{fontWeight: 600}}>{`Name : ${name}`}</Typography>
      <Divider sx={{my: 1}} />
      {!isEligible && (
        <Typography variant="body2" sx={{color: DEEP_ORANGE}}>
          Not Eligible for this Category
        </Typography>
      )}
      <div style={{display: 'flex', justifyContent: 'flex-end'}}>
        {canApply && (
          <Button onClick={onApply} sx={{color: DEEP_ORANGE, textTransform: 'none', fontWeight: 600}}>
            Apply Now
          </Button>
        )}
        {hasApplied && (
          <Typography variant="body2" sx={{color: '#000', fontWeight: 600, py: 1}}>
            Already Applied
          </Typography>
        )}
      </div>
    </Card>
  );
}
