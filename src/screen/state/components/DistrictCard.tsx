/*
 * Draws the units of a district as a virtual list of striped cards with a dialling line.
 * DistrictCards turns a row's index into the stripe, and DistrictCard works out the number once
 * through controlRoomNumber. That one value decides, by way of contactLink, whether the line is
 * enabled and is also what a tap opens, so the two cannot differ.
 */
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import {textForm} from '../../../models/textForm';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import {useCallback} from 'react';

import type {DisticitResponse} from '../../../models/DisticitResponseModel';
import {contactLink, openContactLink} from '../../../platform/openUrl';
import {VirtualList} from '../../../ui/list/VirtualList';

const ACCENT = '#4567AF';
const STRIPE = '#E6F4FF';
const TEXT = {fontSize: 12, fontWeight: 500} as const;

/** The number dialled: the trunk prefix and the number joined, or nothing when either is missing. */
export function controlRoomNumber(district: DisticitResponse): string | undefined {
  // Must come before the joining: the text form of an absent part is the word "null", which would
  // end up inside the number. With "011" and "234" the result is "011234", while the card shows
  // the same parts with a hyphen, "011-234".
  if (district.STD_CODE === undefined || district.PHONE1 === undefined) return undefined;
  return `${textForm(district.STD_CODE)}${textForm(district.PHONE1)}`;
}

/** One unit of a district; every second card is light blue. A tap on its control-room line dials it. */
export function DistrictCard({district, isStriped}: {district: DisticitResponse; isStriped: boolean}) {
  const number = controlRoomNumber(district);
  return (
    <div
      style={{
        background: isStriped ? STRIPE : '#fff',
        boxShadow: '0 1px 2px rgba(0,0,0,0.2)',
        marginBottom: 4,
      }}
    >
      <div style={{...TEXT, background: ACCENT, color: '#fff', padding: '4px 8px'}}>
        {`${textForm(district.SHORT_DESC)} - ${textForm(district.DISTRICT_NAME)} - ${textForm(district.UNIT_COY_CATGY)} ${textForm(district.UNIT_RANK)}`}
      </div>
      <div style={{...TEXT, color: '#000', padding: '4px 8px'}}>{textForm(district.ADDRESS)}</div>
      <Divider />
      <ButtonBase
        disabled={contactLink('tel', number) === undefined}
        aria-label={`Call control room ${textForm(district.SHORT_DESC)}`}
        onClick={() => void openContactLink('tel', number)}
        sx={{...TEXT, color: '#000', width: '100%', minHeight: 48, justifyContent: 'space-between', px: 1}}
      >
        <span>{`Control Room No : ${textForm(district.STD_CODE)}-${textForm(district.PHONE1)}`}</span>
        <PhoneOutlined sx={{fontSize: 18}} />
      </ButtonBase>
    </div>
  );
}

// A card's heading, address and dialling line.
const DISTRICT_HEIGHT = 110;

export function DistrictCards({districts}: {districts: readonly DisticitResponse[]}) {
  // Uses nothing from the component's scope, so the empty dependency list is right and the list
  // gets the same function on every render. Index 0 is white, index 1 light blue, index 2 white
  // again.
  const renderRow = useCallback(
    (district: DisticitResponse, index: number) => (
      <DistrictCard district={district} isStriped={index % 2 === 1} />
    ),
    [],
  );
  return (
    <VirtualList
      label="District units"
      items={districts}
      renderRow={renderRow}
      estimateSize={DISTRICT_HEIGHT}
    />
  );
}
