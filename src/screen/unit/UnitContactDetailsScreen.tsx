/*
 * Shows the contacts of a single unit, fetched by its code and read back from the shared contact
 * provider. The screen component does the wiring: it starts the load, looks up the answer held for
 * this code and turns taps into a search page or a contact sheet. The view below it only draws
 * what it is given, so its markup depends on neither the provider nor the navigator. Control room
 * and officers arrive in the same answer, but the officers decide whether the body counts as
 * having content.
 */
import Divider from '@mui/material/Divider';
import {textForm} from '../../models/textForm';

import type {OTHER, UnitContactListResponseModel} from '../../models/UnitContactListResponseModel';
import {ContactProvider} from '../../provider/ContactProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {type ListLoad, useListLoad} from '../../ui/useListLoad';
import {showContactSheet} from '../../ui/directory/ContactActionSheet';
import {PhotoRows} from '../../ui/directory/DirectoryRows';
import {DirectoryPage} from '../../ui/directory/DirectoryPage';
import {showUnitContactSearch} from './UnitContactSearchDelegate';

/**
 * On this page only the control room's heading takes this colour.
 */
export const ACCENT = '#4567AF';

type UnitContactDetailsScreenProps = {
  /** Sent to the server. */
  unitCode: string;
  /** The page's title. */
  unitName: string;
};

/** One unit's control room, its companies and its officers; a tapped officer opens the contact sheet. */
export default function UnitContactDetailsScreen({unitCode, unitName}: UnitContactDetailsScreenProps) {
  const contacts = useProvider(ContactProvider);
  const navigator = useRoute().navigator;
  // The provider keeps the latest unit's contacts: a later visit to this unit shows them until its
  // own answer comes, while another unit's are never shown under this one's name.
  const answer = contacts.unitContactListFor(unitCode);
  // The three callbacks read the provider at the moment they are called. Passing the `answer`
  // constant instead would hand over the value of this render, taken before the load had ended.
  const list = useListLoad<OTHER>({
    load: () => contacts.getUnitContactList(unitCode),
    answer: () => contacts.unitContactListFor(unitCode),
    errorText: () => contacts.errorMessage,
    reaction: {isNothingFoundOn0: false},
  });
  // Undefined as long as no answer is held for this unit, which is a different case from a unit
  // whose officer list is empty.
  const officers = answer?.response?.OTHER;
  return (
    <UnitContactDetailsView
      title={unitName}
      list={list}
      answer={answer}
      onSearch={() => {
        // Without an answer a tap on search does nothing. An empty list still passes this check,
        // since an empty array is truthy, and opens a search over no officers.
        if (officers) showUnitContactSearch(navigator, officers);
      }}
      onOfficerTapped={(officer) => showContactSheet(navigator, officer)}
    />
  );
}

/**
 * Absent values are drawn through `textForm`, which gives "null" for them, so a control room
 * without a GC reads "GC : null". A company is cut to the first letter of its name: COMPANY
 * "Alpha" with no LOCATION reads "A - null".
 */
export function UnitContactDetailsView({
  title,
  list,
  answer,
  onSearch,
  onOfficerTapped,
}: {
  title: string;
  list: ListLoad<OTHER>;
  answer: UnitContactListResponseModel | undefined;
  onSearch: () => void;
  onOfficerTapped: (officer: OTHER) => void;
}) {
  // The empty default makes `hasContent` false both before an answer and for a unit without
  // officers. In the second case the control room stays hidden too, even though the answer carries
  // one.
  const officers = answer?.response?.OTHER ?? [];
  const controlRoom = answer?.response?.CONTROL_ROOM;
  const bold = {fontSize: 13, fontWeight: 700} as const;
  return (
    <DirectoryPage title={title} onSearch={onSearch}>
      <ListPageBody list={list} hasContent={officers.length > 0}>
        <div style={{display: 'flex', flexDirection: 'column', padding: '8px 0'}}>
          <h2 style={{...bold, color: ACCENT, margin: '0 16px'}}>{textForm(controlRoom?.HEADING)}</h2>
          <span style={{...bold, textAlign: 'center'}}>{textForm(controlRoom?.ADDRESS)}</span>
          <span style={{...bold, textAlign: 'center'}}>{textForm(controlRoom?.PHONE)}</span>
          <Divider />
          <div style={{...bold, padding: '4px 16px', display: 'flex', flexDirection: 'column'}}>
            <span>GC : {textForm(controlRoom?.GC)}</span>
            <span>SECTOR : {textForm(controlRoom?.SECTOR)}</span>
          </div>
          <Divider />
          <ul
            aria-label="Companies"
            style={{
              listStyle: 'none',
              margin: 0,
              padding: '0 16px',
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              columnGap: 20,
            }}
          >
            {(controlRoom?.COY_DATA ?? []).map((company, index) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: companies keep the server's order
                key={index}
                style={{fontSize: 10, aspectRatio: '4 / 1', display: 'flex', alignItems: 'center'}}
              >
                {`${textForm(company.COMPANY).charAt(0)} - ${textForm(company.LOCATION)}`}
              </li>
            ))}
          </ul>
          <Divider />
          <PhotoRows people={officers} label="Officers" onPersonTapped={onOfficerTapped} />
        </div>
      </ListPageBody>
    </DirectoryPage>
  );
}
