import type {ReactNode} from 'react';

/** The body of the self appraisal's sheets: a white form with a margin of 15 that scrolls. */
export function AparSheetForm({children}: {children: ReactNode}) {
  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{
        background: '#fff',
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        overflowY: 'auto',
      }}
    >
      {children}
    </form>
  );
}
