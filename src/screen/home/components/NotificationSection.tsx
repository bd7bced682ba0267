import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import {appBackgroundButton} from '../../../ui/colors';
import {fixedColours} from '../../../ui/fixedColours';

export type NotificationRowData = {
  heading: string;
  date: string;
  isRead: boolean;
};

type SectionTitleProps = {
  title: string;
  viewAllLabel: string;
  onViewAll: () => void;
  /** The media sections sit on the page background unless they have items. */
  hasWhiteGround?: boolean;
  /** Blanks before the title, after the accent bar. */
  indent?: string;
};

// How far the link's 48-high area rises above the title's line, so the two texts stay level.
const LINK_RAISE = -13.5;

/** A section's title with its "view all" link. */
export function SectionTitle({
  title,
  viewAllLabel,
  onViewAll,
  hasWhiteGround = true,
  indent = '   ',
}: SectionTitleProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        background: hasWhiteGround ? '#fff' : undefined,
        padding: `${hasWhiteGround ? 10 : 15}px 15px 0 10px`,
      }}
    >
      <h2
        style={{
          margin: 0,
          fontSize: 14,
          fontWeight: 500,
          color: '#000',
          borderLeft: `2px solid ${appBackgroundButton}`,
          whiteSpace: 'pre',
        }}
      >
        {`${indent}${title}`}
      </h2>
      {/* The link's text stays level with the title; its tap area reaches 48 high around it. */}
      <ButtonBase
        onClick={onViewAll}
        sx={{fontSize: 12, fontWeight: 500, px: '4px', minWidth: 48, minHeight: 48, mt: `${LINK_RAISE}px`}}
      >
        {viewAllLabel}
      </ButtonBase>
    </div>
  );
}

type NotificationSectionProps = {
  title: string;
  viewAllLabel: string;
  rows: readonly NotificationRowData[];
  dateLabel: string;
  onViewAll: () => void;
  onRowSelected: (index: number) => void;
};

/** A titled list of notification rows; unread ones on light red. */
export function NotificationSection({
  title,
  viewAllLabel,
  rows,
  dateLabel,
  onViewAll,
  onRowSelected,
}: NotificationSectionProps) {
  return (
    <section aria-label={title} style={{flexShrink: 0}}>
      <SectionTitle title={title} viewAllLabel={viewAllLabel} onViewAll={onViewAll} />
      <ul
        {...fixedColours('notification-rows')}
        style={{
          margin: 0,
          padding: '6px 10px',
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown as they came and never reordered
          <li key={index}>
            <Card elevation={1} sx={{borderRadius: '4px', background: row.isRead ? '#fff' : '#EF9A9A'}}>
              <ButtonBase
                onClick={() => onRowSelected(index)}
                sx={{width: '100%', minHeight: 48, justifyContent: 'space-between', gap: 1, p: 1}}
              >
                <span
                  style={{
                    width: 245,
                    height: 16,
                    fontSize: 11,
                    fontWeight: 500,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    textAlign: 'start',
                  }}
                >
                  {row.heading}
                </span>
                <span style={{fontSize: 11, color: 'rgba(0, 0, 0, 0.54)', whiteSpace: 'nowrap'}}>
                  {`${dateLabel}${row.date}`}
                </span>
              </ButtonBase>
            </Card>
          </li>
        ))}
      </ul>
    </section>
  );
}
