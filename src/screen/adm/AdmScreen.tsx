/*
 * Draws a look-up in three dependent steps: the zones load first, choosing one loads its sectors,
 * and the button asks for the entries of the pair. Answers are held by ADMProvider and the two
 * chosen codes by the page, so a later visit starts without a choice but can still show earlier
 * entries. The zone load, the sector load and the look-up have separate busy flags, so one part
 * can show progress while the others stay in place.
 */
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import {useState} from 'react';

import {SectorResponse} from '../../models/SectorResponseModel';
import {ZoneResponse} from '../../models/ZoneResponseModel';
import {textForm} from '../../models/textForm';
import {ADMProvider} from '../../provider/ADMProvider';
import {useProvider} from '../../provider/useProvider';
import {TELLS_REFUSAL} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {PAGE_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {AdmEntryCards} from './components/AdmEntryCards';
import {useChoiceLoad} from '../../ui/useChoiceLoad';
import {CodeChoiceField} from '../../ui/form/CodeChoiceField';

/**
 * Stands for "nothing chosen" both in the page's state and as the code of the two "Select"
 * entries. The fields match their value by code, so the two uses must stay equal for the "Select"
 * entry to show at the start.
 */
const NO_CHOICE = '0';
const SELECT_ZONE = new ZoneResponse({CODE: NO_CHOICE, NAME: 'Select Your Zone'});
const SELECT_SECTOR = new SectorResponse({UNIT_CODE: NO_CHOICE, LONG_DESC: 'Select Your Sector'});

const CARD = {p: 1.5, mb: 1.5} as const;

/** The sectors of a chosen zone, a "Select" entry first. */
function useSectorLoad(adm: ADMProvider) {
  // The page message shows only while no zone is listed, so a sector's failure or refusal is told here.
  return useChoiceLoad({
    // The zone is a parameter rather than read from state, because the load starts before the new
    // choice has been drawn.
    send: (zone: string) => adm.getSectorList(zone),
    answer: () => adm.sectorResponseModel,
    errorText: () => adm.errorMessage,
    rows: (answer): readonly SectorResponse[] => {
      const rows = answer?.response;
      // No answer gives no rows, which hides the sector card and its button. An answer with an
      // empty list gives one row, the "Select" entry, so the card is still drawn.
      return rows ? [SELECT_SECTOR, ...rows] : [];
    },
    empty: [],
    reaction: TELLS_REFUSAL,
  });
}

/** The look-up's refusal while a zone or a sector is not chosen. */
function missingChoice(zoneCode: string, sectorCode: string): string | undefined {
  // The zone is checked first: with both codes at 0 the user is told about the zone, and with NZ
  // and 0 about the sector.
  if (zoneCode === NO_CHOICE) return 'Please Select Your Zone';
  if (sectorCode === NO_CHOICE) return 'Please Select Your Sector';
  return undefined;
}

/** The zones, the chosen zone's sectors and the look-up of their entries. */
function useAdmLookUp() {
  const adm = useProvider(ADMProvider);
  // Only the message is the page's: a failed load with zones held still shows them.
  const zoneLoad = useListLoad({
    load: () => adm.getZoneList(),
    // Passed as functions so that they read the provider when called, after the load, and not the
    // values of this render.
    answer: () => adm.zoneResponseModel,
    errorText: () => adm.errorMessage,
    reaction: {blanksPageMessageWhenNoMessage: true},
  });
  useConnectionStatus();
  const sectorLoad = useSectorLoad(adm);
  const lookUp = useSubmit();
  const [zoneCode, setZoneCode] = useState(NO_CHOICE);
  const [sectorCode, setSectorCode] = useState(NO_CHOICE);

  const chooseZone = (code: string) => {
    setZoneCode(code);
    // A sector belongs to its zone: the earlier zone's choice must not travel with this one.
    setSectorCode(NO_CHOICE);
    // Takes the code directly: zoneCode still holds the earlier zone until the next render.
    void sectorLoad.load(code);
  };

  const validateForm = () =>
    lookUp.run({
      // Runs with the codes of the current render. A returned text means refusal; undefined lets
      // the look-up go ahead.
      refuse: () => missingChoice(zoneCode, sectorCode),
      send: () => adm.getADMList(zoneCode, sectorCode),
      answer: () => adm.admResponseModel,
      errorText: () => adm.errorMessage,
      onAnswer: TELLS_REFUSAL,
    });

  // The "Select" entry is added only when the server's list is present. An empty list thus gives
  // one item and draws the field, while a missing one gives none and leads to the message with
  // "Try again".
  const serverZones = adm.zoneResponseModel?.response;
  return {
    chooseZone,
    entries: adm.admResponseModel?.response ?? [],
    lookUp,
    sectorCode,
    sectorLoad,
    sectors: sectorLoad.rows,
    setSectorCode,
    validateForm,
    zoneCode,
    zoneLoad,
    zones: serverZones ? [SELECT_ZONE, ...serverZones] : [],
  };
}

/** The administrative hierarchy: a zone, then one of its sectors, then the entries the server lists. */
export default function AdmScreen() {
  const {chooseZone, entries, lookUp, sectorCode, sectorLoad, sectors, setSectorCode, validateForm, ...zone} =
    useAdmLookUp();
  const {zoneCode, zoneLoad, zones} = zone;
  return (
    <ScreenFrame title="Adm Hierarchy" titleSx={PAGE_TITLE}>
      <form
        noValidate
        aria-label="Look-up"
        onSubmit={(event) => event.preventDefault()}
        style={{padding: 12}}
      >
        {zoneLoad.isBusy ? (
          <LinearProgress aria-label="Loading zones" />
        ) : zones.length > 0 ? (
          <Paper sx={CARD}>
            <CodeChoiceField
              items={zones}
              codeOf={(zone) => zone.CODE}
              labelOf={(zone) => textForm(zone.NAME)}
              value={zoneCode}
              onChosen={chooseZone}
              ignoresZero
              isZeroEntryShown
              hint="Select Your Zone"
            />
          </Paper>
        ) : (
          <div style={{textAlign: 'center', padding: 16}}>
            <p>{zoneLoad.message}</p>
            <Button variant="outlined" onClick={() => void zoneLoad.reload()}>
              Try again
            </Button>
          </div>
        )}
        {sectorLoad.isBusy ? (
          <LinearProgress aria-label="Loading sectors" />
        ) : (
          sectors.length > 0 && (
            <Paper sx={CARD}>
              <CodeChoiceField
                items={sectors}
                codeOf={(sector) => sector.UNIT_CODE}
                labelOf={(sector) => textForm(sector.LONG_DESC)}
                value={sectorCode}
                onChosen={setSectorCode}
                ignoresZero
                isZeroEntryShown
                hint="Select Your Sector"
              />
              <BusyButton
                isBusy={lookUp.isBusy}
                label="GET ADM"
                busyLabel="Processing..."
                marginTop={16}
                onPress={() => void validateForm()}
              />
            </Paper>
          )
        )}
        {lookUp.isBusy ? <ShimmerBars count={8} height={50} /> : <AdmEntryCards entries={entries} />}
      </form>
    </ScreenFrame>
  );
}
