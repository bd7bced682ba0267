/*
 * Checks the choice of a language through the running app, and the marks in the list on their own.
 * The first group starts `KovendaApp` with the language read from storage, opens the language page
 * over a probe page and taps an entry. It then looks at the value the page closed with, the stored
 * keys and the probe's heading. The second group renders `LanguageView` directly with each
 * possible selection. Each test gets a new `Navigator`, shared between the hooks and the helper
 * through a module variable.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';

import {KovendaApp} from '../../app';
import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {storeLanguage} from '../../helpers/languageStore';
import {AppLanguage} from '../../provider/AppLanguage';
import {createRootProviders} from '../../provider/rootProviders';
import {useDiskLanguageTables} from '../../testing/diskTables';
import {Navigator} from '../../ui/navigator';
import {type LanguageCode, LanguageView} from './LanguageScreen';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./LanguageScreen'));

/** A page under the language page whose label follows the language. */
function HomeProbe() {
  return <h1>{useAppLocalizations().text('home')}</h1>;
}

/**
 * Keeps just the two language keys, so other stored values cannot disturb the comparison; with
 * neither stored the result is {}. Capacitor Preferences puts the `CapacitorStorage.` prefix
 * before its keys on the web.
 */
const storedLanguage = () =>
  Object.fromEntries(
    Object.entries(localStorage).filter(([key]) =>
      /^CapacitorStorage\.(language_code|countryCode)$/.test(key),
    ),
  );

let navigator: Navigator;
beforeEach(() => {
  useDiskLanguageTables();
  navigator = new Navigator();
});
afterEach(() => navigator.reset());

/** Starts the app as the start-up does, with what is stored, and opens the language page over a page. */
async function openLanguagePage() {
  const providers = createRootProviders();
  const language = new AppLanguage();
  // The locale is read before the first render, so anything a test stores must be stored before
  // this helper is called.
  await language.fetchLocale();
  providers.provide(AppLanguage, language);
  render(<KovendaApp providers={providers} navigator={navigator} />);
  let closedWith: Promise<unknown> = Promise.resolve();
  // Neither push is awaited, because its promise settles when the page closes and the helper would
  // hang here. Waiting for `settled` is enough to have both pages in place.
  await act(async () => {
    void navigator.push(async () => ({default: HomeProbe}), {});
    closedWith = navigator.push(() => import('./LanguageScreen'), {});
    await navigator.settled();
  });
  // Wrapped in an object on purpose: an async function that returned the promise itself would not
  // resolve until the language page had closed.
  return {closedWith};
}

const choice = (name: string) => screen.getByRole('radio', {name});

describe('LanguageScreen', () => {
  it('stores Hindi, switches every label at once and closes with true', async () => {
    const {closedWith} = await openLanguagePage();
    expect(await screen.findByRole('main', {name: 'Language'})).toBeInTheDocument();
    expect(await screen.findByRole('radio', {name: 'English', checked: true})).toBeInTheDocument();

    await userEvent.click(choice('हिन्दी'));

    // The page pops after the language change has ended, so once this promise resolves the stored
    // keys can be read without further waiting.
    expect(await closedWith).toBe(true);
    expect(storedLanguage()).toEqual({
      'CapacitorStorage.language_code': 'hi',
      'CapacitorStorage.countryCode': '',
    });
    expect(await screen.findByRole('heading', {name: 'होम'})).toBeInTheDocument();
  });

  it('stores nothing for the language already shown, and still closes', async () => {
    const {closedWith} = await openLanguagePage();
    await screen.findByRole('radio', {name: 'English', checked: true});

    await userEvent.click(choice('English'));

    expect(await closedWith).toBe(true);
    expect(storedLanguage()).toEqual({});
    expect(screen.getByRole('heading', {name: 'Home'})).toBeInTheDocument();
  });

  it('starts in the stored Hindi with it marked, and English switches back', async () => {
    await storeLanguage('hi', '');
    await openLanguagePage();
    expect(await screen.findByRole('radio', {name: 'हिन्दी', checked: true})).toBeInTheDocument();

    await userEvent.click(choice('English'));

    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    expect(storedLanguage()).toEqual({
      'CapacitorStorage.language_code': 'en',
      'CapacitorStorage.countryCode': 'US',
    });
  });

  it('closes once on a double tap, leaving the page beneath', async () => {
    await openLanguagePage();
    await screen.findByRole('radio', {name: 'English', checked: true});

    // Both taps land before the first choice is stored.
    const hindiEntry = choice('हिन्दी');
    // `fireEvent` dispatches synchronously, so the second click follows with no pause. An awaited
    // `userEvent.click` would give the first choice time to finish.
    fireEvent.click(hindiEntry);
    fireEvent.click(hindiEntry);

    expect(await screen.findByRole('heading', {name: 'होम'})).toBeInTheDocument();
    await act(() => navigator.settled());
    // Two pages were pushed and one pop leaves the probe page. A second pop would have taken that
    // one too.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('LanguageView', () => {
  it.each<[string, LanguageCode, boolean[]]>([
    ['marks neither until the stored choice is read', '', [false, false]],
    ['marks English', 'en', [true, false]],
    ['marks Hindi', 'hi', [false, true]],
  ])('%s', (_name, selected, marks) => {
    render(
      <LanguageView
        title="Language"
        selected={selected}
        onBack={() => undefined}
        onLanguageSelected={() => undefined}
      />,
    );
    // The radios come in the order of the choices, English first, so [false, true] means that
    // Hindi is marked.
    expect(
      screen.getAllByRole('radio').map((entry) => entry.getAttribute('aria-checked') === 'true'),
    ).toEqual(marks);
  });
});
