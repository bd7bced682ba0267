/*
 * Feeds server HTML with unwanted parts through both ways of sanitising and looks at the DOM that
 * results. The component cases share one sample and check what is kept, which taps are handed on
 * and that a new `html` replaces the old; the document case checks that styles survive there,
 * unlike in the component. Sanitising is asynchronous, so the cases wait for the content before
 * they look.
 */
import {render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {HtmlContent, sanitizeHtmlDocument} from './HtmlContent';

/**
 * The script, the image handler and the script link would each set `window.__ran`, so a single
 * look at that property tells whether one of them ran. The other entries would leave the page,
 * embed another, restyle it or cover it.
 */
const HOSTILE = [
  '<p>Pay revision <b>notified</b></p>',
  '<script>window.__ran = "script"</script>',
  '<img src="x" alt="chart" onerror="window.__ran = \'onerror\'">',
  '<a href="javascript:window.__ran = \'link\'">Read the order</a>',
  '<a href="https://vexa.example/orders/12">Circular 12</a>',
  '<a href="intent://scan#Intent;end">Scan</a>',
  '<iframe src="https://vexa.example/"></iframe>',
  '<style>body { display: none }</style>',
  '<form action="https://elsewhere.example/"><input name="q"></form>',
  '<span style="position: fixed; inset: 0">Overlay</span>',
].join('');

async function renderHtml(onLinkTap?: (address: string) => void) {
  const {container} = render(<HtmlContent html={HOSTILE} onLinkTap={onLinkTap} />);
  // The first render is an empty block; the nodes arrive once the sanitiser has loaded and
  // answered.
  await screen.findByText('notified');
  return container;
}

describe('HtmlContent', () => {
  it('keeps the text and drops scripts, handlers, styles, frames and forms', async () => {
    const container = await renderHtml();

    expect(container).toHaveTextContent('Pay revision notified');
    expect(container.querySelector('script, iframe, style, form, input, [onerror], [style]')).toBeNull();
    // The span loses its style attribute but keeps its text: cleaning an element's attributes must
    // not remove its content.
    expect(screen.getByText('Overlay')).toBeInTheDocument();
    expect(screen.getByRole('img', {name: 'chart'})).toBeInTheDocument();
    expect((window as {__ran?: string}).__ran).toBeUndefined();
  });

  it.each([
    ['a web address', 'Circular 12', ['https://vexa.example/orders/12']],
    ['a script address', 'Read the order', []],
    ['an intent address', 'Scan', []],
  ])('hands on a tapped link only when it is %s', async (_name, linkText, expected) => {
    const onLinkTap = vi.fn();
    await renderHtml(onLinkTap);

    // The link's text survives even where its address is refused, so the tap still lands and an
    // empty list means nothing was handed on.
    await userEvent.click(screen.getByText(linkText));

    expect(onLinkTap.mock.calls.map(([address]) => address)).toEqual(expected);
  });

  it('never lets a link navigate the page, inert or not', async () => {
    await renderHtml();
    const link = screen.getByRole('link', {name: 'Circular 12'});
    // Built by hand so that `defaultPrevented` can be read afterwards; it must bubble to reach the
    // block's handler, and be cancelable for `preventDefault` to count.
    const click = new MouseEvent('click', {bubbles: true, cancelable: true});

    link.dispatchEvent(click);

    expect(click.defaultPrevented).toBe(true);
  });

  it('shows new HTML in place of the old', async () => {
    const {rerender} = render(<HtmlContent html="<p>First</p>" />);
    await screen.findByText('First');
    rerender(<HtmlContent html="<p>Second</p>" />);
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    expect(screen.getByText('Second')).toBeInTheDocument();
  });
});

describe('sanitizeHtmlDocument', () => {
  it("keeps a document's style sheets and styles, and drops what runs or leads elsewhere", async () => {
    const root = await sanitizeHtmlDocument(
      `<html><head><style>td{color:red}</style><meta http-equiv="refresh" content="0;url=https://x.example">
      <base href="https://x.example/"><script>steal()</script></head>
      <body onload="steal()"><p style="text-align:center">Slip</p><a href="https://y.example" target="_top">y</a>
      <form action="https://x.example"><input name="pin"></form><iframe src="https://x.example"></iframe></body></html>`,
    );

    expect(root.querySelector('style')?.textContent).toBe('td{color:red}');
    expect(root.querySelector('p')?.getAttribute('style')).toBe('text-align:center');
    expect(root.querySelector('a')?.getAttribute('target')).toBeNull();
    expect(root.querySelectorAll('script, meta, base, form, input, iframe')).toHaveLength(0);
    // The word stands in both the script and the body's `onload`, so this covers the two together.
    expect(root.outerHTML).not.toContain('steal');
  });
});
