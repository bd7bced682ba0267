import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import TextFields from '@mui/icons-material/TextFields';
import ButtonBase from '@mui/material/ButtonBase';

import {textForm} from '../../../models/readers';
import type {Navigator} from '../../../ui/navigator';
import {getRandomColor} from '../../../ui/randomColor';

/** What a text notification and an FAQ entry have in common. */
export type PublishedItem = {
  readonly HEADING?: string;
  readonly MESSAGE?: string;
  readonly CREATED_DATE?: string;
};

export function openPublishedItem(navigator: Navigator, item: PublishedItem): void {
  void navigator.push(() => import('../ShowMessagesScreen'), {
    heading: textForm(item.HEADING),
    message: textForm(item.MESSAGE),
    date: textForm(item.CREATED_DATE),
  });
}

/** One item: a random-coloured circle, the heading, its date and an arrow. */
export function PublishedRow({item, onOpen}: {item: PublishedItem; onOpen: () => void}) {
  return (
    <li>
      <ButtonBase
        onClick={onOpen}
        sx={{width: '100%', display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, textAlign: 'start'}}
      >
        <span
          aria-hidden="true"
          style={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: getRandomColor(),
          }}
        >
          <TextFields sx={{color: '#fff'}} />
        </span>
        <span style={{flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column'}}>
          <span
            style={{fontWeight: 700, fontSize: 15, color: 'rgba(0, 0, 0, 0.87)', overflowWrap: 'anywhere'}}
          >
            {textForm(item.HEADING)}
          </span>
          <span style={{fontSize: 13, color: 'rgba(0, 0, 0, 0.6)'}}>
            {`Upload Date : - ${textForm(item.CREATED_DATE)}`}
          </span>
        </span>
        <ArrowForwardIos aria-hidden="true" sx={{fontSize: 14, color: 'grey'}} />
      </ButtonBase>
    </li>
  );
}

export function PublishedRows({items, navigator}: {items: readonly PublishedItem[]; navigator: Navigator}) {
  return (
    <ul style={{margin: 0, padding: 0, listStyle: 'none'}}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are shown in the server's order and never move
        <PublishedRow key={index} item={item} onOpen={() => openPublishedItem(navigator, item)} />
      ))}
    </ul>
  );
}
