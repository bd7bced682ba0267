/*
 * Shows income tax projections as cards, the new regime's section above the old one's. One list
 * load drives the request, the busy flag and the state view, while the projections themselves are
 * read from the provider's response model. That split lets figures from an earlier answer stay on
 * show when a later load fails. Each section picks its own content: cards if it has entries,
 * otherwise the shared state view. The new section alone gives way to a progress ring during a
 * load.
 */
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import {pink, red} from '@mui/material/colors';
import type {ReactNode} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {
  ASSESSMENTNEW,
  ASSESSMENTNOTES,
  ASSESSMENTSTATUS,
  ProjectionKey,
} from '../../models/AssessmentResponseModel';
import {textForm} from '../../models/textForm';
import {SaleryProvider} from '../../provider/SaleryProvider';
import {useProvider} from '../../provider/useProvider';
import {type ListLoad, useListLoad} from '../../ui/useListLoad';
import {PageStateView} from '../../ui/PageStateView';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {appBackgroundButton} from '../../ui/colors';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {fixedColours} from '../../ui/fixedColours';

/**
 * Background of the rows with an even index, starting at 0. With the seven rows listed below, the
 * first, third, fifth and seventh are tinted and the others are white.
 */
const BAND = '#E6F4FF';

/** The rows of a projection card, in the order shown. */
const ROWS: readonly (readonly [string, ProjectionKey])[] = [
  ['Projected Gross Income', 'GROSS_SALARY'],
  ['Projected Taxable Income', 'TOTAL_TAXABALE_INCOME_AFTER'],
  ['Projected Income-Tax', 'PROJECTED_ITAX'],
  ['I-Tax Deduction So Far', 'ITAX_RECOVERED'],
  ['Remaining I-Tax', 'FINAL_TAX_AFT_CESS'],
  ['Remaining Month', 'ASSESSMENT_COUNT'],
  ['Expected I-Tax Per Month', 'ITAX_PER_MONTH_DUE'],
];

/**
 * Both parts may be undefined, since the answer can carry old projections without a status or
 * notes. The card then prints the text form of the missing value.
 */
type OldParts = {regime: ASSESSMENTSTATUS | undefined; notes: ASSESSMENTNOTES | undefined};

/**
 * Draws one projection as a label and value list that follows ROWS, so adding or moving a figure
 * is done there. A key the server left out still gets its row, filled by textForm. The heading
 * doubles as the section's accessible name, which tells the two kinds of card apart.
 */
function ProjectionCard({
  heading,
  projection,
  old,
}: {
  heading: string;
  projection: ASSESSMENTNEW;
  /**
   * Its presence, not the heading, is what adds the regime band and the notes below the figures.
   */
  old?: OldParts;
}) {
  return (
    <Card component="section" aria-label={heading} elevation={2} sx={{m: 1.5, borderRadius: 2}}>
      <h2
        style={{
          margin: 0,
          padding: '10px 12px',
          fontSize: 16,
          fontWeight: 500,
          color: '#fff',
          background: appBackgroundButton,
        }}
      >
        {heading}
      </h2>
      <dl style={{margin: 0}}>
        {ROWS.map(([label, key], index) => (
          <div
            key={key}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 12,
              padding: '10px 12px',
              background: index % 2 === 0 ? BAND : '#fff',
            }}
          >
            <dt>{label}</dt>
            <dd style={{margin: 0, textAlign: 'right', fontWeight: 500}}>{textForm(projection[key])}</dd>
          </div>
        ))}
      </dl>
      {old && (
        <>
          <p
            {...fixedColours('regime-band')}
            style={{
              margin: 0,
              padding: '8px 12px',
              textAlign: 'center',
              color: '#fff',
              fontWeight: 700,
              background: pink.A200,
            }}
          >
            {textForm(old.regime?.REGIME)}
          </p>
          <div style={{padding: '8px 12px', color: red[700]}}>
            <p style={{margin: 0, fontWeight: 500}}>{textForm(old.notes?.HEADING)}</p>
            <p style={{margin: '4px 0 0', textAlign: 'justify'}}>{textForm(old.notes?.DESCRIPTION)}</p>
          </div>
        </>
      )}
    </Card>
  );
}

/**
 * Stands in for a section without cards. Both sections pass the same list, so they show the same
 * state and message, and a retry from either one reloads the data for both.
 */
function SectionState({list}: {list: ListLoad<never>}) {
  return (
    <PageStateView pageState={list.pageState} message={list.message} onRetry={() => void list.reload()} />
  );
}

/** The server's projection of the member's income tax, under the new regime and then the old. */
export default function AssessmentSaleryScreen() {
  const localizations = useAppLocalizations();
  const salery = useProvider(SaleryProvider);
  // The row type is never because no rows are taken from this list. It supplies the busy flag,
  // page state, message and reload, and the two projection arrays are read from the provider
  // below.
  const list = useListLoad<never>({
    load: () => salery.getAssessmentData(),
    answer: () => salery.assessmentResponseModel,
    errorText: () => salery.errorMessage,
    // No view of its own for a refusal: its message only shows under an offline or failure view.
    reaction: {isNothingFoundOn0: false, isMessageKeptOn0: true},
  });
  useConnectionStatus();

  // This is whatever answer the provider holds, possibly from an earlier visit, and it may be
  // absent before the first one. The fallbacks to empty arrays let the length checks below work in
  // that case.
  const assessment = salery.assessmentResponseModel?.response;
  const newer = assessment?.ASSESSMENT_NEW ?? [];
  const older = assessment?.ASSESSMENT_OLD ?? [];
  // This object exists even when both its fields are undefined, so an old card gets its band and
  // notes block in any case.
  const oldParts = {regime: assessment?.ASSESSMENT_STATUS, notes: assessment?.ASSESSMENT_NOTES};

  let newSection: ReactNode;
  // Busy is tested before the entries, so a reload hides new projections that are already held
  // until it ends. Testing the length first would leave them visible and show no ring.
  if (list.isBusy) {
    newSection = (
      <div style={{display: 'flex', justifyContent: 'center', padding: 24}}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  } else if (newer.length > 0) {
    newSection = newer.map((projection, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the projections come in the server's order and never move
      <ProjectionCard key={index} heading="Income-Tax Assessment Predictor New" projection={projection} />
    ));
  } else {
    // Reached when no load is running and there are no new entries, even if the old section has
    // some. After a success that brings just old projections, this can still show an earlier
    // failure.
    newSection = <SectionState list={list} />;
  }
  // The old regime's section keeps what the provider holds while a load runs.
  const oldSection =
    older.length > 0 ? (
      older.map((projection, index) => (
        <ProjectionCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the projections come in the server's order and never move
          key={index}
          heading="Income-Tax Assessment Predictor Old"
          projection={projection}
          old={oldParts}
        />
      ))
    ) : (
      <SectionState list={list} />
    );

  // The sections are chosen independently, so a card in one can stand beside a state view in the
  // other.
  return (
    <ScreenFrame title={localizations.text('income-tax-assiessment')}>
      <div style={{display: 'flex', flexDirection: 'column', paddingBottom: 16}}>
        {newSection}
        {oldSection}
      </div>
    </ScreenFrame>
  );
}
