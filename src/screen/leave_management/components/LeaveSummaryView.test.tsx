/*
 * Checks which lines the leave summary prints, in what order, and where the gaps fall between
 * them. A helper renders the view with a given description and flattens the result into a list of
 * texts, which the tests compare as a whole.
 */
import {render, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {Finaldesc, LeaveSummeryResponse} from '../../../models/LeaveSummeryResponseModel';
import {LeaveSummaryView} from './LeaveSummaryView';

const texts = {
  title: 'Leave Summary',
  from: 'Leave From',
  to: 'Leave To',
  reportingDate: 'Reporting Date',
  alert: 'OK',
};
const summary = new LeaveSummeryResponse('Earned Leave of 2 days', '10/07/2025', '11/07/2025', '12/07/2025');

/**
 * Only the description varies; the summary, the labels and the unticked box stay fixed.
 */
function renderWith(finaldesc: Finaldesc) {
  const {container} = render(
    <LeaveSummaryView
      summary={summary}
      finaldesc={finaldesc}
      texts={texts}
      isAccepted={false}
      onAcceptedChanged={() => {}}
    />,
  );
  // The query returns nodes in document order, so gaps land between the right texts. The title is
  // an h2 and is therefore not in the list.
  const lines = Array.from(container.querySelectorAll('p, [data-testid="gap"]')).map((node) =>
    node.tagName === 'P' ? node.textContent : '(gap)',
  );
  return lines;
}

describe('LeaveSummaryView', () => {
  it('shows RH above GH, each line followed by its gap', () => {
    // The constructor takes GH fourth and RH fifth, yet RH is expected first; GH has no gap after
    // it.
    expect(renderWith(new Finaldesc('2 days EL', 'Sun 6', 'Sat 5', 'GH 14', 'RH 4'))).toEqual([
      'Leave From : 10/07/2025',
      'Leave To : 11/07/2025',
      'Earned Leave of 2 days',
      '2 days EL',
      '(gap)',
      'Sun 6',
      '(gap)',
      'Sat 5',
      '(gap)',
      'RH 4',
      '(gap)',
      'GH 14',
      'Reporting Date : 12/07/2025',
    ]);
  });

  it('leaves out empty lines with their gaps, but shows a missing one as "null"', () => {
    expect(renderWith(new Finaldesc('2 days EL', '', '', '', ''))).toEqual([
      'Leave From : 10/07/2025',
      'Leave To : 11/07/2025',
      'Earned Leave of 2 days',
      '2 days EL',
      '(gap)',
      'Reporting Date : 12/07/2025',
    ]);
    // An empty text hides its line, while undefined still prints, as the word "null".
    expect(renderWith(new Finaldesc('2 days EL', undefined, '', '', ''))).toContain('null');
  });

  it('names its check box with the confirmation text', () => {
    renderWith(new Finaldesc());
    expect(screen.getByRole('checkbox', {name: 'OK'})).not.toBeChecked();
  });
});
