import FocusTrap from '@mui/material/Unstable_TrapFocus';
import type {ReactNode, Ref} from 'react';

import './LightDialog.css';

type LightDialogProps = {
  // The Material dialog's own props, so the stack's fallbacks for a frame still loading serve both.
  open?: boolean;
  /** Escape or a tap on the barrier. */
  onClose: () => void;
  slotProps: {paper: {ref: Ref<HTMLDivElement>; 'aria-label'?: string; 'aria-labelledby'?: string}};
  children: ReactNode;
};

/**
 * A dialog drawn in place over the stack, without the Material frame's fade, scroll lock and
 * portal: the pages scroll in their own columns, so nothing below moves, and the tap's frame draws
 * it whole. Not the browser's modal element: its inert page costs a restyle of the whole document
 * on open and on close (30-70 ms at 4× CPU on the preference page). The focus stays in it by the Material trap,
 * which leaves a focus the content set itself where it is.
 */
export default function LightDialog({open, onClose, slotProps, children}: LightDialogProps) {
  if (!open) return null;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier's tap and Escape, as a dialog's
    <div
      className="light-dialog"
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        onClose();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      {/* The opener puts the focus back itself, as with every dialog of the stack. */}
      <FocusTrap open disableRestoreFocus>
        <div
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          className="light-dialog-paper"
          {...slotProps.paper}
        >
          {children}
        </div>
      </FocusTrap>
    </div>
  );
}
