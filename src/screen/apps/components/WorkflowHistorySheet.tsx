import Divider from '@mui/material/Divider';

import {textForm} from '../../../models/textForm';

type Step = {readonly STATUS?: string; readonly CREATED_DATE?: string};

/** The workflow-history sheet: "STATE", then each step's status above its date, in the server's order. */
export function WorkflowHistorySheet({steps}: {steps: readonly Step[]}) {
  return (
    <section aria-label="STATE" style={{padding: '12px 16px 0'}}>
      <h2 style={{fontSize: 13, fontWeight: 700, margin: '0 0 8px'}}>STATE</h2>
      <ol style={{listStyle: 'none', margin: 0, padding: 0}}>
        {steps.map((step, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep the server's order
          <li key={index}>
            <Divider />
            <div style={{fontSize: 10, paddingTop: 4}}>{textForm(step.STATUS)}</div>
            <div style={{fontSize: 10, paddingBottom: 4}}>{textForm(step.CREATED_DATE)}</div>
          </li>
        ))}
      </ol>
      <div style={{height: 24}} />
    </section>
  );
}
