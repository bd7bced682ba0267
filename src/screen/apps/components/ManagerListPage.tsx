import ListAlt from '@mui/icons-material/ListAlt';
import Send from '@mui/icons-material/Send';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import type {ReactNode} from 'react';

import {VirtualList} from '../../../ui/list/VirtualList';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import type {ManagerList} from './useManagerList';

type ManagerListPageProps<R> = {
  title: string;
  manager: ManagerList<R>;
  /** The list icon shown while nothing is selected; absent, the bar has no action then. */
  onSummaryTapped?: () => void;
  /** The "NF" view shows the server's message in capitals, or as sent. */
  isNotFoundInCapitals: boolean;
  renderCard: (record: R, index: number) => ReactNode;
};

// A leave card with its lines and buttons.
const MANAGER_CARD_HEIGHT = 200;

/** A manager list's page: the title bar with the summary icon or the selection badge, and the cards. */
export function ManagerListPage<R>({
  title,
  manager,
  onSummaryTapped,
  isNotFoundInCapitals,
  renderCard,
}: ManagerListPageProps<R>) {
  const {list, selectedCount} = manager;
  let action: ReactNode = null;
  if (selectedCount > 0) {
    action = (
      <IconButton
        aria-label={`Process ${selectedCount} selected`}
        onClick={() => void manager.openSelection()}
      >
        <Badge badgeContent={selectedCount} color="error">
          <Send sx={{color: '#000'}} />
        </Badge>
      </IconButton>
    );
  } else if (onSummaryTapped) {
    action = (
      <IconButton aria-label="Leave Summary" onClick={onSummaryTapped}>
        <ListAlt sx={{color: '#000'}} />
      </IconButton>
    );
  }
  return (
    <ScreenFrame title={title} arrowFontSize={25} actions={action}>
      <ListPageBody list={list} pictureWidth={70} isNotFoundInCapitals={isNotFoundInCapitals}>
        <div style={{padding: 4}}>
          <VirtualList items={list.items} renderRow={renderCard} estimateSize={MANAGER_CARD_HEIGHT} />
        </div>
      </ListPageBody>
    </ScreenFrame>
  );
}
