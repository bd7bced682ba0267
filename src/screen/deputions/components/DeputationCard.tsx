import LocalOffer from '@mui/icons-material/LocalOffer';
import {blue, deepPurple, pink, purple, teal} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import type {ReactNode} from 'react';

import {textForm} from '../../../models/textForm';

import {ExpandableText} from '../../../ui/ExpandableText';
import {VirtualList} from '../../../ui/list/VirtualList';
import {ownEntry} from '../../../helpers/ownEntry';
import {fixedColours} from '../../../ui/fixedColours';

/** The category tag's colour; a category of another name is black. */
export const CATEGORY_COLOURS: Readonly<Record<string, string>> = {
  Deputation: teal[500],
  Attachment: deepPurple.A200,
  Course: pink[500],
};

type DeputationCardProps = {
  /** The card's place in the list, from 0: the border alternates pink and blue. */
  index: number;
  unitCode: string | undefined;
  vacancies: number | undefined;
  categoryName: string | undefined;
  title: string | undefined;
  children: ReactNode;
};

function Tag({background, children}: {background: string; children: ReactNode}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        borderRadius: 4,
        background,
        color: '#fff',
        fontSize: 12,
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </span>
  );
}

/**
 * A notification's or application's card: the unit, vacancy and category tags, the title folded
 * to a line, then the page's own rows.
 */
export function DeputationCard({
  index,
  unitCode,
  vacancies,
  categoryName,
  title,
  children,
}: DeputationCardProps) {
  const category = textForm(categoryName);
  return (
    <article
      // The category tags and the pages' links below are drawn in the colours the design gives them.
      {...fixedColours('deputation-tags', 'deputation-links')}
      aria-label={textForm(title)}
      style={{
        background: '#fff',
        borderLeft: `3px solid ${index % 2 === 0 ? pink.A200 : blue.A200}`,
        borderRadius: 4,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
        padding: '10px 12px',
        fontSize: 13,
      }}
    >
      <div
        style={{display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap', marginBottom: 8}}
      >
        <Tag background={blue.A700}>
          <LocalOffer sx={{fontSize: 14}} aria-hidden />
          {textForm(unitCode)}
        </Tag>
        <span style={{display: 'inline-flex', gap: 6}}>
          <Tag background={purple.A700}>
            <LocalOffer sx={{fontSize: 14}} aria-hidden />
            {textForm(vacancies)}
          </Tag>
          <Tag background={ownEntry(CATEGORY_COLOURS, category) ?? '#000'}>{category}</Tag>
        </span>
      </div>
      <ExpandableText text={textForm(title)} fontSize={14} fontWeight={500} />
      {/* Room enough that the title's and the description's links keep a finger's square each. */}
      <Divider sx={{my: 2}} />
      {children}
    </article>
  );
}

// A card's heading, its lines and the space below it.
const DEPUTATION_CARD_HEIGHT = 150;

type DeputationRecord = {
  NOTI_UNIT_CODE?: string;
  TOTAL_REQUIRE_VACANCY?: number;
  CATEGORY_NAME?: string;
  TITLE?: string;
};

/** The deputation cards in the server's order, drawn as they scroll into view; `renderBody` adds the page's own rows. */
export function DeputationCardList<T extends DeputationRecord>({
  label,
  items,
  renderBody,
}: {
  label: string;
  items: readonly T[];
  renderBody: (item: T) => ReactNode;
}) {
  return (
    <VirtualList
      label={label}
      items={items}
      estimateSize={DEPUTATION_CARD_HEIGHT}
      style={{margin: 8}}
      gap={8}
      renderRow={(item, index) => (
        <DeputationCard
          index={index}
          unitCode={item.NOTI_UNIT_CODE}
          vacancies={item.TOTAL_REQUIRE_VACANCY}
          categoryName={item.CATEGORY_NAME}
          title={item.TITLE}
        >
          {renderBody(item)}
        </DeputationCard>
      )}
    />
  );
}
