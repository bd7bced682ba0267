/*
 * Lets the member choose a category and a sub-category, then shows a card for each dependant the
 * eligibility check returns. All state and requests sit in useScholarshipChoice; this component
 * only picks what to show from the lists and busy flags it gets back. Each stage waits for the one
 * before it: sub-categories follow a category, and cards follow "Get Information". Applying from a
 * card goes back through the hook with that dependant.
 */
import LinearProgress from '@mui/material/LinearProgress';

import type {AssistanceResponse, SubAssistanceResponse} from '../../models/WelfareModels';
import {textForm} from '../../models/textForm';
import {BusyButton} from '../../ui/form/BusyButton';
import {CodeChoiceField} from '../../ui/form/CodeChoiceField';
import {PAGE_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {DependantCard} from './components/DependantCard';
import {assistanceCode, subAssistanceCode, useScholarshipChoice} from './components/useScholarshipChoice';

/**
 * Kept outside the component, like the one below, so the field gets the same function on every
 * render.
 */
const assistanceLabel = (item: AssistanceResponse) => textForm(item.ASSISTANCE_NAME);
const subAssistanceLabel = (item: SubAssistanceResponse) => textForm(item.SUB_ASSISTANCE);

/** The scholarship page: a category and sub-category, then the member's dependants and their eligibility. */
export default function ApplyScholarshipScreen() {
  // Holds three separate loads, for categories, sub-categories and dependants, so one being busy
  // doesn't hide the parts that belong to the others.
  const page = useScholarshipChoice();

  // Without categories only the titled frame shows, which is the state after an offline or refused
  // load. While sub-categories load, a bar replaces both their box and the button, so nothing can
  // be picked from the previous list. An empty dependant list leaves an empty div.
  return (
    <ScreenFrame title="Apply Scholarship" titleSx={PAGE_TITLE} background="#fff">
      {page.categories.items.length > 0 && (
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16}}
        >
          <CodeChoiceField
            items={page.categories.items}
            codeOf={assistanceCode}
            labelOf={assistanceLabel}
            value={page.assistanceId}
            onChosen={page.chooseAssistance}
            hint="Select Assistance"
            checkMessage="Please select assistance"
            ignoresZero
          />
          {page.subLoad.isBusy ? (
            <LinearProgress aria-label="Loading sub assistance" />
          ) : (
            page.subAssistances.length > 0 && (
              <>
                <CodeChoiceField
                  items={page.subAssistances}
                  codeOf={subAssistanceCode}
                  labelOf={subAssistanceLabel}
                  value={page.subAssistanceId}
                  onChosen={page.setSubAssistanceId}
                  hint="Select Sub Assistance"
                  checkMessage="Please select sub assistance"
                  ignoresZero
                />
                {/* A tap while a check is out sends no second one. */}
                <BusyButton
                  isBusy={page.dependantLoad.isBusy}
                  label="Get Information"
                  busyLabel="Get Information"
                  onPress={() => void page.validateForm()}
                  borderRadius={999}
                />
              </>
            )
          )}
          {page.dependantLoad.isBusy ? (
            <LinearProgress aria-label="Checking eligibility" />
          ) : page.dependants.length === 0 ? (
            <div />
          ) : (
            <ul
              aria-label="Dependants"
              style={{margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12}}
            >
              {page.dependants.map((dependant, index) => (
                <DependantCard
                  // Dependants come in the server's order and may lack their number.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
                  key={index}
                  dependant={dependant}
                  onApply={() => page.getApplyNow(dependant)}
                />
              ))}
            </ul>
          )}
        </form>
      )}
    </ScreenFrame>
  );
}
