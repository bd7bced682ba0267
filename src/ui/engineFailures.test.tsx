import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {expectCaughtErrors} from '../testing/expectedNoise';

// The browser's case, offline: the engines' code comes over the network.
vi.mock('../platform/codeSource', () => ({canFetchAppCode: vi.fn(() => false)}));

// The editor's engine is heavy for jsdom on a busy machine.
vi.setConfig({testTimeout: 30_000});

async function setOnline(isOnline: boolean) {
  const {canFetchAppCode} = await import('../platform/codeSource');
  vi.mocked(canFetchAppCode).mockReturnValue(isOnline);
}

// Each test starts offline, from modules that have loaded no engine yet.
beforeEach(async () => {
  vi.resetModules();
  await setOnline(false);
});

/** The part inside a boundary drawn as the route's error view is: a "TRY AGAIN" that mounts it afresh. */
async function showsErrorViewThenLoads(part: () => Promise<ReactNode>) {
  const {ErrorBoundary} = await import('./ErrorBoundary');
  const shown = await part();
  render(
    <ErrorBoundary
      fallback={(retry) => (
        <button type="button" onClick={retry}>
          TRY AGAIN
        </button>
      )}
    >
      {shown}
    </ErrorBoundary>,
  );
  const retry = await screen.findByRole('button', {name: 'TRY AGAIN'});
  await setOnline(true);
  await userEvent.click(retry);
}

describe('an engine whose code cannot load shows the error view, whose TRY AGAIN loads it once it can', () => {
  it('the HTML sanitiser of a piece of server HTML', async () => {
    expectCaughtErrors();
    await showsErrorViewThenLoads(async () => {
      const {HtmlContent} = await import('./HtmlContent');
      return <HtmlContent html="<p>Hello <b>member</b></p>" />;
    });
    expect(await screen.findByText('member')).toBeInTheDocument();
  });

  it('the HTML sanitiser of a whole document', async () => {
    expectCaughtErrors();
    await showsErrorViewThenLoads(async () => {
      const {HtmlDocumentFrame} = await import('./HtmlDocumentFrame');
      return <HtmlDocumentFrame title="Slip" html="<html><body><p>Hello member</p></body></html>" />;
    });
    await expect.poll(() => screen.getByTitle('Slip').getAttribute('srcdoc')).toContain('Hello member');
  });

  it('the rich-text editor', async () => {
    expectCaughtErrors();
    await showsErrorViewThenLoads(async () => {
      const {RichTextController, RichTextEditor} = await import('./richText/RichTextEditor');
      return <RichTextEditor controller={new RichTextController()} label="Duties" hint="Your text here..." />;
    });
    expect(await screen.findByRole('textbox', {name: 'Duties'})).toBeInTheDocument();
  });
});
