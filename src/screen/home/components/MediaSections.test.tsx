/*
 * Runs the two media sections, the website dialog and the full-screen picture inside a signed-in
 * app whose server answers are scripted for each endpoint. A small dashboard with one fixed video
 * and one fixed magazine is opened first; the tests then click by accessible name and check both
 * what is shown and what was sent to pdfrequest. The last two tests need no scripted answer and
 * watch window.open instead. The signed-in screen is closed after each test, because all of them
 * work on the one imported navigator.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {MAGAZINE, VIDEO} from '../../../models/HomeResponseModel';
import {navigator} from '../../../ui/navigator';
import {
  type Answers,
  closeSignedInScreen,
  openSignedInScreen,
} from '../../notification/notificationTestHarness';
import {MediaSections} from './MediaSections';
import {showVEXALinkUrl} from './WebsiteLinkDialog';
import {answerGate} from '../../../testing/localServer';
import {warmScreens} from '../../../testing/warmScreens';
import {setConnection} from '../../../testing/deviceConnection';

warmScreens(() => import('../ExpandedImageView'));

afterEach(closeSignedInScreen);

/**
 * The IDs are numbers here but travel as text: the magazine's 401 is expected in the request as
 * '401'.
 */
const videos = [new VIDEO(301, 'Drill display', 'https://vexa.example/v.jpg', '01-06-2024')];
const magazines = [new MAGAZINE(401, 'June issue', 'https://vexa.example/m.jpg', '05-06-2024')];

/**
 * The named main landmark is what the tests look for to prove that the page beneath is still there
 * and no longer covered.
 */
function Sections() {
  return (
    <main aria-label="Dashboard">
      <MediaSections videos={videos} magazines={magazines} />
    </main>
  );
}

/**
 * Sections is wrapped as a module with a default export, the shape a dynamic import yields, so it
 * opens the way a lazily loaded screen does.
 */
const openSections = (answers: Answers) => openSignedInScreen(async () => ({default: Sections}), {}, answers);

describe('MediaSections', () => {
  // The answer's own HEADING is 'x', so finding 'June issue' proves that the page title comes from
  // the tapped card.
  it('opens a magazine answered with status 1 on its PDF page, titled with its heading', async () => {
    const {requestsTo} = await openSections({
      pdfrequest: {
        body: {status: 1, message: 'ok', response: {HEADING: 'x', PDF_LINK: '/samples/sample.pdf'}},
      },
    });

    await userEvent.click(await screen.findByRole('button', {name: 'June issue'}));

    expect(await screen.findByRole('heading', {name: 'June issue'})).toBeInTheDocument();
    // toMatchObject compares just these two fields, so the request may carry more without failing
    // the test.
    expect(JSON.parse(requestsTo('pdfrequest')[0]?.body ?? '')).toMatchObject({
      requestId: '401',
      requestType: '1',
    });
  });

  it('keeps the dashboard when back is pressed over the loader, and opens the magazine once answered', async () => {
    // The gate holds the answer back until gate.open(), which keeps the loader on screen long
    // enough to press back over it.
    const gate = answerGate();
    await openSections({
      pdfrequest: {
        body: {status: 1, message: 'ok', response: {HEADING: 'x', PDF_LINK: '/samples/sample.pdf'}},
        heldBy: gate,
      },
    });

    await userEvent.click(await screen.findByRole('button', {name: 'June issue'}));
    expect(await screen.findByText('Loading...')).toBeInTheDocument();
    // A result of true means the back press was handled. The heading found further down shows that
    // the request still ran to its end.
    expect(await act(() => navigator.maybePop())).toBe(true);
    await gate.open();

    expect(await screen.findByRole('heading', {name: 'June issue'})).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
    // Leaving the magazine must uncover the dashboard, which would be gone if the earlier back
    // press had popped it.
    navigator.pop();
    await waitFor(() => expect(screen.getByRole('main', {name: 'Dashboard'})).toBeVisible());
  });

  // With status 0 the server's own message is expected on screen; with a 500 and an empty body it
  // is the app's general text.
  it.each([
    ['status 0', {body: {status: 0, message: 'Video not available'}}, 'Video not available'],
    ['a failure', {body: {}, httpStatus: 500}, 'Something went wrong on the server, please try again later'],
  ])('tells the member of %s and opens nothing', async (_name, answer, text) => {
    const {requestsTo} = await openSections({pdfrequest: answer});

    await userEvent.click(await screen.findByRole('button', {name: 'Drill display'}));

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(JSON.parse(requestsTo('pdfrequest')[0]?.body ?? '').requestType).toBe('3');
    // The loader may go away a moment after the message appears, hence the wait before looking at
    // the page beneath.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('main', {name: 'Dashboard'})).toBeVisible();
  });

  it('asks nothing and shows no loader for a video tapped offline', async () => {
    const {requestsTo} = await openSections({});
    // Set once the screen is open, so that only the tap happens offline.
    setConnection(0);

    await userEvent.click(await screen.findByRole('button', {name: 'Drill display'}));

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requestsTo('pdfrequest')).toHaveLength(0);
  });
});

describe('the website link and the full-screen picture', () => {
  it('leaves the website dialog open after OK, and Cancel closes it', async () => {
    // Keeps a real window from opening. Browsers also return null when noopener is asked for, so
    // the code under test sees a realistic result.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await openSections({});

    // Not awaited, since the promise waits for the dialog's result, which comes only from the
    // clicks below.
    act(() => void showVEXALinkUrl(navigator));
    const dialog = await screen.findByRole('dialog');
    await waitFor(() =>
      expect(dialog).toHaveTextContent(
        'You are about to proceed to an external website.Click OK to proceed.',
      ),
    );
    await userEvent.click(within(dialog).getByRole('button', {name: 'OK'}));
    expect(windowOpen).toHaveBeenCalledWith('https://vexa.example/', '_blank', 'noopener,noreferrer');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', {name: 'Cancel'}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it("opens the slide's link from the globe and closes the picture", async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await openSections({});
    void navigator.push(() => import('../ExpandedImageView'), {
      imageUrl: 'https://vexa.example/1.jpg',
      linkUrl: 'https://vexa.example/news/1',
    });

    await userEvent.click(await screen.findByRole('button', {name: 'Open the link'}));

    expect(windowOpen).toHaveBeenCalledWith('https://vexa.example/news/1', '_blank', 'noopener,noreferrer');
    // The click on the globe is the only action taken, so the picture has to close itself.
    await waitFor(() => expect(screen.queryByRole('main', {name: 'Picture'})).toBeNull());
    expect(screen.getByRole('main', {name: 'Dashboard'})).toBeVisible();
  });
});
