import Edit from '@mui/icons-material/Edit';
import Button from '@mui/material/Button';
import {red} from '@mui/material/colors';
import type {ReactNode} from 'react';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import {AuthProvider} from '../../../provider/AuthProvider';
import {PISProvider} from '../../../provider/PISProvider';
import {useProvider} from '../../../provider/useProvider';
import type {StatusAnswer} from '../../../ui/actOnStatus';
import {ListPageBody} from '../../../ui/ListPageBody';
import {loadForTap} from '../../../ui/loadForTap';
import {useIsShown, useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {canVerifySection, type SectionProps} from './canVerifySection';
import {fixedColours} from '../../../ui/fixedColours';

type SectionFrameProps = SectionProps & {
  /** The section's slug: the title's key and the verification's menu id. */
  menuId: string;
  /** The title's key, when it is not the slug. */
  titleKey?: string;
  /** The provider call that fetches the section. */
  load: (pis: PISProvider) => Promise<boolean>;
  /** The section's kept answer, for its status and message. */
  answer: (pis: PISProvider) => StatusAnswer | undefined;
  /** The section's records as the page shows them; nothing when the kept answer has none. */
  content: (pis: PISProvider) => ReactNode;
  /** Stands in while the section loads. */
  busyView: ReactNode;
};

/**
 * The frame every section page of the record stands on: it fetches on opening, shows the
 * busy view, then the records the provider keeps (an earlier visit's stay on the page when a
 * later fetch fails) or the page state; its bar carries the verify button when allowed.
 */
export function SectionFrame({
  menuId,
  titleKey = menuId,
  load,
  answer,
  content,
  busyView,
  ...sectionProps
}: SectionFrameProps) {
  const localizations = useAppLocalizations();
  const pis = useProvider(PISProvider);
  const auth = useProvider(AuthProvider, {listen: false});
  const list = useListLoad<never>({
    load: () => load(pis),
    answer: () => answer(pis),
    errorText: () => pis.errorMessage,
  });
  useConnectionStatus();

  const shown = content(pis);
  const hasContent = shown !== null && shown !== undefined && shown !== false;
  return (
    <ScreenFrame
      title={localizations.text(titleKey)}
      actions={
        canVerifySection(sectionProps, auth.loginResponseModel) ? (
          <VerifyButton menuId={menuId} label={localizations.text('verify')} />
        ) : undefined
      }
    >
      <ListPageBody list={list} busyView={busyView} hasContent={hasContent}>
        {shown}
      </ListPageBody>
    </ScreenFrame>
  );
}

function VerifyButton({menuId, label}: {menuId: string; label: string}) {
  const route = useRoute();
  const isShown = useIsShown();
  // The dialog loads with its form fields when first asked for; the page neither waits for it nor reloads after.
  const showConfirmationDialog = async () => {
    const dialog = await loadForTap(() => import('../CustomDialog'));
    if (!dialog || !isShown()) return;
    const {CustomDialog} = dialog;
    void route.navigator.showDialog(() => <CustomDialog menuId={menuId} />, {barrierDismissible: false});
  };
  return (
    <Button
      {...fixedColours('record-verify')}
      onClick={() => void showConfirmationDialog()}
      startIcon={<Edit sx={{color: red[500]}} />}
      sx={{color: red[500], textTransform: 'none'}}
    >
      {label}
    </Button>
  );
}
