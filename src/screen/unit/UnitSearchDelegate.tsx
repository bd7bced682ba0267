import type {UnitCodeResponse} from '../../models/UnitCodeResponseModel';
import {textForm} from '../../models/textForm';
import type {Navigator} from '../../ui/navigator';
import {useSinglePush} from '../../ui/useSinglePush';
import {Utility} from '../../ui/utility/Utility';
import {CodeRow, CodeRows} from '../../ui/directory/DirectoryRows';
import {type HeadingSearchProps, openHeadingSearch} from '../../ui/search/HeadingSearch';

/** Opens a unit's contact page above whatever is on top; offline, says so and opens nothing. */
export async function openUnitContacts(navigator: Navigator, unit: UnitCodeResponse): Promise<void> {
  if (!Utility.isOnlineElseTell()) return;
  await navigator.push(() => import('./UnitContactDetailsScreen'), {
    // The code travels in its text form, an absent one as "null"; the name only shows.
    unitCode: textForm(unit.UNIT),
    unitName: textForm(unit.LONG_DESC),
  });
}

/** The unit rows of the page and of its search page, which draws the codes' colour at random too. */
export function UnitRows({
  units,
  isCodeColourRandom = false,
  onUnitTapped,
}: {
  units: readonly UnitCodeResponse[];
  isCodeColourRandom?: boolean;
  onUnitTapped: (unit: UnitCodeResponse) => void;
}) {
  return (
    <CodeRows
      label="Units"
      items={units}
      keyOf={(unit) => unit.UNIT}
      renderRow={(unit) => (
        <CodeRow
          code={unit.UNIT}
          title={unit.LONG_DESC}
          subtitle={unit.ADDRESS}
          isCodeColourRandom={isCodeColourRandom}
          onTap={() => onUnitTapped(unit)}
        />
      )}
    />
  );
}

function UnitSearchRows({navigator, units}: {navigator: Navigator; units: UnitCodeResponse[]}) {
  const singlePush = useSinglePush();
  return (
    <UnitRows
      units={units}
      isCodeColourRandom
      onUnitTapped={(unit) => singlePush(() => openUnitContacts(navigator, unit))}
    />
  );
}

/** The search page over the units held; a tap opens the unit's contacts above it. */
export function UnitSearchDelegate(
  navigator: Navigator,
  units: readonly UnitCodeResponse[],
): HeadingSearchProps<UnitCodeResponse> {
  return {
    items: units,
    headingOf: (unit) => [unit.UNIT, unit.ADDRESS, unit.SHORT_DESC, unit.LONG_DESC],
    noSuggestionsText: 'Please Search a Unit',
    renderRows: (matches) => <UnitSearchRows navigator={navigator} units={matches} />,
  };
}

export function showUnitSearch(navigator: Navigator, units: readonly UnitCodeResponse[]): void {
  openHeadingSearch(navigator, UnitSearchDelegate(navigator, units));
}
