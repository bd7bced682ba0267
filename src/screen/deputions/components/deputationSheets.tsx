/*
 * Opens the two bottom sheets of the deputation pages, one for instructions and one for a refusal.
 * Both put a title above a block of server HTML and differ in their heading and label.
 */
import Divider from '@mui/material/Divider';

import {HtmlContent} from '../../../ui/HtmlContent';
import type {Navigator} from '../../../ui/navigator';

/**
 * Shared by both sheets. The const assertion keeps "justify" a literal type, which a style's
 * textAlign needs; a plain string would not type-check there.
 */
const HTML_STYLE = {color: '#000', textAlign: 'justify', fontWeight: 'normal'} as const;

/** A notification's instructions: the heading, the title and the HTML, which scrolls. */
export function openInstructionsSheet(navigator: Navigator, html: string, title: string) {
  // The sheet's promise is dropped, so the caller carries on while the sheet is still open.
  void navigator.showBottomSheet(
    () => (
      <section aria-label="Instrucations" style={{padding: '12px 16px 24px'}}>
        <h2 style={{fontSize: 16, margin: '0 0 6px'}}>Instrucations</h2>
        <p style={{margin: 0, fontWeight: 500}}>{title}</p>
        <Divider sx={{my: 1}} />
        <div style={{overflowY: 'auto'}}>
          <HtmlContent html={html} style={HTML_STYLE} />
        </div>
      </section>
    ),
    {cornerRadius: 15, label: 'Instrucations'},
  );
}

/** Why the member may not apply: the title and the server's HTML message. */
export function openRefusalSheet(navigator: Navigator, message: string, title: string) {
  // This sheet has no fixed heading, so the notification's title serves both as its visible first
  // line and as its accessible label.
  void navigator.showBottomSheet(
    () => (
      <section aria-label={title} style={{padding: '12px 16px 24px'}}>
        <p style={{margin: 0, fontWeight: 500}}>{title}</p>
        <Divider sx={{my: 1}} />
        <div style={{overflowY: 'auto'}}>
          <HtmlContent html={message} style={HTML_STYLE} />
        </div>
      </section>
    ),
    {cornerRadius: 15, label: title},
  );
}
