/*
 * Draws one family member as a list item with two rows split by a divider. Two exact string tests
 * on the record pick the label's text and ground and the PMJAY line's colour and alignment;
 * everything else is printed through textForm.
 */
import Card from '@mui/material/Card';
import {cyan, green, indigo, pink} from '@mui/material/colors';
import Divider from '@mui/material/Divider';

import type {DependentsResponse} from '../../../models/DependentsResponseModel';
import {textForm} from '../../../models/textForm';
import {fixedColours} from '../../../ui/fixedColours';

/** One family member: name and relationship, dependant or family member, birth date and PMJAY number. */
export function DependentCard({person}: {person: DependentsResponse}) {
  // The match is exact and case-sensitive: "d", "F" and an absent type all end up as "Family
  // Member" on indigo.
  const isDependent = person.DEPENDENT_TYPE === 'D';
  // Only the literal "N/A" counts. An absent number is printed as "null" but keeps the green,
  // end-aligned look of a real one.
  const isWithoutPmjay = person.PMJAY_ID === 'N/A';
  // The root is an `li`, so the caller has to provide the list around it.
  return (
    <Card component="li" elevation={1} sx={{listStyle: 'none', p: 1.25, borderRadius: '6px'}}>
      <div style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8}}>
        <span
          style={{fontWeight: 500}}
        >{`${textForm(person.DEP_NAME)}(${textForm(person.TYPE_DESC).toUpperCase()})`}</span>
        <span
          {...fixedColours('dependant-label')}
          style={{
            background: isDependent ? pink[500] : indigo[500],
            color: '#fff',
            fontSize: 12,
            padding: '2px 8px',
            borderRadius: 4,
            whiteSpace: 'nowrap',
          }}
        >
          {isDependent ? 'Dependent' : 'Family Member'}
        </span>
      </div>
      <Divider sx={{my: 0.75}} />
      <div style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8}}>
        <span>{`DOB : ${textForm(person.DOB)}`}</span>
        <span
          style={{
            fontWeight: 700,
            // The design's cyan and green, in shades that read on the white card.
            color: isWithoutPmjay ? cyan[800] : green[800],
            textAlign: isWithoutPmjay ? 'center' : 'end',
          }}
        >
          {`PMJY ID : ${textForm(person.PMJAY_ID)}`}
        </span>
      </div>
    </Card>
  );
}
