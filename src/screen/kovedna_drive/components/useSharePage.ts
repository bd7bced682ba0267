import {useState} from 'react';

import type {JsonMap} from '../../../models/readers';
import {DriveProvider, type ShareAudience} from '../../../provider/DriveProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {useSubmit} from '../../../ui/useSubmit';
import {Utility} from '../../../ui/utility/Utility';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {useChoiceLoad} from '../../../ui/useChoiceLoad';
import {useListLoad} from '../../../ui/useListLoad';

/** What the file page and the folder page do differently. */
export type ShareItem = {
  /** The access list of the item. */
  loadAccess: (drive: DriveProvider) => Promise<boolean>;
  /** Sends the share list. */
  share: (drive: DriveProvider, shareList: readonly JsonMap[]) => Promise<boolean>;
  /** Pushes the item's "Manage access" page. */
  openAccessList: () => Promise<unknown>;
  /** The folder page sends nothing while no audience is chosen; the file page does. */
  isAudienceRequiredToSend: boolean;
  /** The file page also empties the unit officers' results after a share. */
  clearsUnitOfficersAfterShare: boolean;
};

// The badge names the first audience with marks, in this order; a send sends that one only.
export const SEND_ORDER: readonly ShareAudience[] = ['O', 'OU', 'MB'];

/** The two audiences searched as their text is typed, with the texts on show. */
function useAudienceSearches(drive: DriveProvider) {
  const [searchText, setSearchText] = useState('');
  const [officerSearchText, setOfficerSearchText] = useState('');
  // Every change of the text searches at once, the empty text too; only the latest answer is acted on.
  // Only the maintenance page: a search's refusal or sign-out status changes nothing.
  const userSearch = useChoiceLoad({
    prepare: () => Utility.initConnectivity(),
    send: (text: string) => drive.getDriveQuerys(text),
    answer: () => drive.audienceList('O'),
    errorText: () => drive.errorMessage,
    reaction: {signsOutOn2: false},
  });
  const officerSearch = useChoiceLoad({
    prepare: () => Utility.initConnectivity(),
    send: (text: string) => drive.getDriveQuerysUnit(text),
    answer: () => drive.audienceList('OU'),
    errorText: () => drive.errorMessage,
    reaction: {signsOutOn2: false},
  });

  const search = (audience: 'O' | 'OU', text: string) =>
    void (audience === 'O' ? userSearch : officerSearch).load(text);

  return {
    officerSearch,
    officerSearchText,
    search,
    searchText,
    setOfficerSearchText,
    setSearchText,
    userSearch,
  };
}

type SendingOptions = Pick<ShareItem, 'share' | 'isAudienceRequiredToSend' | 'clearsUnitOfficersAfterShare'>;

/** Sends the marked rows of one audience; a success closes the page and clears the searches. */
function useShareSending(
  drive: DriveProvider,
  shareType: ShareAudience | '00' | null,
  {share, isAudienceRequiredToSend, clearsUnitOfficersAfterShare}: SendingOptions,
) {
  const route = useRoute();
  const sending = useSubmit();

  const sendSelection = (audience: ShareAudience) => {
    const shareList = drive.selectForSending(audience);
    void sending.run({
      validate: () => !isAudienceRequiredToSend || (shareType !== null && shareType !== '00'),
      send: () => share(drive, shareList),
      answer: () => drive.defaultResponseModel,
      errorText: () => drive.errorMessage,
      onAnswer: {
        showsMessage: 'every',
        skipsSnackbarWhenNoMessage: true,
        onSuccess: () => {
          route.navigator.removeRoute(route.id, true);
          drive.clearSearchResults({alsoUnitOfficers: clearsUnitOfficersAfterShare && audience === 'OU'});
        },
      },
    });
  };

  return {sendSelection, sending};
}

/** The share page's audiences, their searches and marks, and the sending. */
export function useSharePage({loadAccess, ...sendingOptions}: Omit<ShareItem, 'openAccessList'>) {
  const drive = useProvider(DriveProvider);
  const [shareType, setShareType] = useState<ShareAudience | '00' | null>('00');
  // Offline, nothing is asked and the strip shows the list held from the last load; failures say nothing.
  const accessLoad = useListLoad({
    load: () => loadAccess(drive),
    answer: () => drive.shareUserListModel,
    errorText: () => drive.errorMessage,
    reaction: {isNothingFoundOn0: false},
  });
  // The lists stay in the provider with the marks made on them.
  const batchmatesLoad = useChoiceLoad({
    checksConnection: false,
    send: () => drive.getBatchmates(),
    answer: () => drive.batchmatesModel,
  });
  const searches = useAudienceSearches(drive);
  const sending = useShareSending(drive, shareType, sendingOptions);
  useConnectionStatus();

  const chooseAudience = (audience: ShareAudience | null) => {
    setShareType(audience);
    if (audience === 'MB' && Utility.connectionStatus === 1) void batchmatesLoad.load('MB');
  };

  const tapRow = (audience: ShareAudience, index: number) => {
    if (!drive.tapMark(audience, index)) Utility.displaySnackbar('Maximum limit reached');
  };

  const sendAudience = SEND_ORDER.find((audience) => drive.markCount(audience) > 0);

  return {
    ...searches,
    ...sending,
    accessLoad,
    batchmatesLoad,
    chooseAudience,
    drive,
    sendAudience,
    shareType,
    tapRow,
  };
}
