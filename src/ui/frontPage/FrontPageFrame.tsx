import type {ReactNode} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {textForm} from '../../models/textForm';
import {HomeProvider} from '../../provider/HomeProvider';
import {useProvider} from '../../provider/useProvider';
import type {ScreenLoader} from '../navigator';
import {useRoute} from '../RouteContext';
import {ScreenFrame} from '../ScreenFrame';
import {ScrollColumn} from '../ScrollColumn';
import {NotificationBell} from './NotificationBell';
import {ProfilePicture} from './ProfilePicture';

// The titles begin with blanks, which the bar keeps.
const TITLE_SX = {whiteSpace: 'pre', fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis'} as const;

type FrontPageFrameProps = {
  title: string;
  subtitle: string;
  /** The page's accessible name, without the title's blanks. */
  label: string;
  /** The page the bell opens. */
  notificationPage: ScreenLoader<Record<string, never>>;
  children: ReactNode;
};

/**
 * The frame of a service's front page (the appraisal, the identity card): the member's picture, two
 * title lines, the notification bell with the dashboard's unread count, and a grey body that scrolls.
 */
export function FrontPageFrame({title, subtitle, label, notificationPage, children}: FrontPageFrameProps) {
  const route = useRoute();
  const localizations = useAppLocalizations();
  const home = useProvider(HomeProvider);
  return (
    <ScreenFrame
      title={title}
      subtitle={subtitle}
      label={label}
      titleSx={TITLE_SX}
      leading={<ProfilePicture />}
      background="#ECEFF4"
      scrolls={false}
      actions={
        <NotificationBell
          label={localizations.text('notificationTitle')}
          count={textForm(home.homeResponseModel?.personal_count)}
          onOpen={() => void route.navigator.push(notificationPage, {})}
        />
      }
    >
      <ScrollColumn>{children}</ScrollColumn>
    </ScreenFrame>
  );
}
