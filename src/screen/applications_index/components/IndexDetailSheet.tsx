import Divider from '@mui/material/Divider';

import type {ApplicationIndexResponse} from '../../../models/ApplicationIndexResponseModel';
import {textForm} from '../../../models/textForm';
import type {IndexSheet} from '../indexTables';

type IndexDetailSheetProps = {
  sheet: IndexSheet;
  row: ApplicationIndexResponse;
};

const LINE = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 12,
  padding: '8px 0',
  fontSize: 13,
} as const;
// The dividers between lines are borders: a list of terms holds only its groups.
const DIVIDED_LINE = {...LINE, borderTop: '1px solid rgba(0, 0, 0, 0.12)'} as const;

/** A sheet's title: its label, then the text of one key of the row ("null" when absent). */
export function indexSheetTitle(sheet: IndexSheet, row: ApplicationIndexResponse): string {
  return `${sheet.titleLabel}${textForm(row[sheet.titleKey])}`;
}

/** A row's further figures: the title, then one line per figure, label at the start and value at the end. */
export function IndexDetailSheet({sheet, row}: IndexDetailSheetProps) {
  const title = indexSheetTitle(sheet, row);
  return (
    <section aria-label={title} style={{padding: '16px 16px 12px'}}>
      <h2 style={{margin: '0 0 12px', fontSize: 14, fontWeight: 700, textAlign: 'center'}}>{title}</h2>
      <Divider />
      <dl style={{margin: 0}}>
        {sheet.lines.map(([label, key], position) => (
          <div key={label + key} style={position > 0 ? DIVIDED_LINE : LINE}>
            <dt>{label}</dt>
            <dd style={{margin: 0, textAlign: 'end'}}>{textForm(row[key])}</dd>
          </div>
        ))}
      </dl>
      {sheet.endsWithDivider && <Divider />}
    </section>
  );
}
