/*
 * Renders the whole application shell around small probe pages and checks what survives, or is
 * drawn again, when the language, the connectivity or the provider list changes. A test builds a
 * provider scope, pushes a page on a navigator and hands both to the root view. The probe page
 * reads a counting provider and the language table, so its heading and value show whether both
 * reached it. Module-level counters record provider instances and probe renders, and are reset
 * before each test. Two tests leave the view out and check the slots of the root provider list
 * itself.
 */
import {readdirSync, readFileSync} from 'node:fs';
import {resolve} from 'node:path';

import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {Profiler} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {KovendaApp} from './app';
import {AppLocalizations, useAppLocalizations} from './helpers/AppLocalizations';
import {checkConnectivity} from './platform/connectivity';
import {AppLanguage, hindi} from './provider/AppLanguage';
import {ChangeNotifier} from './provider/ChangeNotifier';
import {ProviderScope} from './provider/ProviderScope';
import {createRootProviders} from './provider/rootProviders';
import {useProvider} from './provider/useProvider';
import {useDiskLanguageTables} from './testing/diskTables';
import {Navigator} from './ui/navigator';

/**
 * The static count tells how many instances were ever constructed, while the value belongs to one
 * instance. Together they show whether a provider was kept or silently made anew.
 */
class CountingProvider extends ChangeNotifier {
  static readonly providerName = 'CountingProvider';
  static made = 0;
  value = 0;
  constructor() {
    super();
    CountingProvider.made += 1;
  }
  bump() {
    this.value += 1;
    this.notifyListeners();
  }
}

let probeRenders = 0;

function Probe() {
  probeRenders += 1;
  const counting = useProvider(CountingProvider);
  const localizations = useAppLocalizations();
  return (
    <div>
      <h1>{localizations.text('login')}</h1>
      <p>value {counting.value}</p>
    </div>
  );
}

/** The names the provider classes of src/provider/ declare, each of which must have its slot. */
function declaredProviderNames(): string[] {
  // Resolved from the working directory, so the tests must run from the project root. The file
  // pattern allows a single dot, which leaves out names such as X.test.ts as well as .tsx files.
  const folder = resolve(process.cwd(), 'src/provider');
  return readdirSync(folder)
    .filter((file) => /^[^.]+\.ts$/.test(file))
    .flatMap((file) =>
      [
        ...readFileSync(resolve(folder, file), 'utf8').matchAll(/static readonly providerName = '(\w+)'/g),
      ].map((declared) => declared[1] ?? ''),
    );
}

beforeEach(() => {
  useDiskLanguageTables();
  CountingProvider.made = 0;
  probeRenders = 0;
});

/**
 * The language object is made here and put into its slot so that a test can change it from
 * outside. The page arrives through an asynchronous loader, so the heading is awaited before the
 * test goes on.
 */
async function startApp() {
  const providers = createRootProviders().register(CountingProvider);
  const language = new AppLanguage();
  providers.provide(AppLanguage, language);
  const navigator = new Navigator();
  void navigator.push(async () => ({default: Probe}), {});
  render(<KovendaApp providers={providers} navigator={navigator} />);
  await screen.findByRole('heading');
  return {providers, language};
}

describe('KovendaApp', () => {
  it('keeps every provider and its data across a language change, and switches texts at once', async () => {
    const {providers, language} = await startApp();
    expect(screen.getByRole('heading')).toHaveTextContent('Login');
    const counting = providers.read(CountingProvider);
    act(() => counting.bump());
    expect(await screen.findByText('value 1')).toBeInTheDocument();

    await act(() => language.changeLanguage(hindi));
    expect(await screen.findByRole('heading', {name: 'लॉगिन करें'})).toBeInTheDocument();
    expect(providers.read(CountingProvider)).toBe(counting);
    expect(screen.getByText('value 1')).toBeInTheDocument();
    // A scope rebuilt by the language change would have constructed a second instance and made
    // this 2.
    expect(CountingProvider.made).toBe(1);
  });

  it('rebuilds the shell on a connectivity change without rendering the page again', async () => {
    const shellCommits = vi.fn();
    const providers = createRootProviders().register(CountingProvider);
    providers.provide(AppLanguage, new AppLanguage());
    const navigator = new Navigator();
    void navigator.push(async () => ({default: Probe}), {});
    render(
      <Profiler id="shell" onRender={shellCommits}>
        <KovendaApp providers={providers} navigator={navigator} />
      </Profiler>,
    );
    await screen.findByRole('heading');
    const rendersBefore = probeRenders;
    // Drops the commits of the first drawing, so that any call counted below comes from the
    // offline event.
    shellCommits.mockClear();

    act(() => {
      window.dispatchEvent(new Event('offline'));
    });

    await waitFor(() => expect(shellCommits).toHaveBeenCalled());
    // The profiler sees commits anywhere in the shell; this separate count shows that the page
    // inside was left alone.
    expect(probeRenders).toBe(rendersBefore);
  });

  it('shows the root error view when the shell fails, and starts again on "TRY AGAIN"', async () => {
    // React reports an error caught by a boundary on the console, which would clutter the output
    // of a failure that is intended here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A list without the language slot: the shell cannot read the language.
    const providers = new ProviderScope([]);
    const navigator = new Navigator();
    void navigator.push(async () => ({default: () => <h1>Started</h1>}), {});
    render(<KovendaApp providers={providers} navigator={navigator} />);
    expect(await screen.findByRole('heading', {name: 'Opps Something wrong'})).toBeInTheDocument();

    // The slot is filled in the same scope object the view already holds, so the retry can succeed
    // without new props.
    providers.provide(AppLanguage, new AppLanguage());
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByRole('heading', {name: 'Started'})).toBeInTheDocument();
  });

  it('gives each provider class one slot, ErrorState first and AppLanguage last', () => {
    const names = createRootProviders().names;
    expect(names[0]).toBe('ErrorState');
    expect(names.at(-1)).toBe('AppLanguage');
    expect(new Set(names).size).toBe(names.length);
    // Both lists are sorted because the order is not compared here. The names are copied first,
    // since sort works in place and would reorder the array the scope returned.
    expect([...names].sort()).toEqual(declaredProviderNames().sort());
  });

  it('fills a named slot from the class a screen reads, once, and refuses a class outside the list', () => {
    // Slots are matched by providerName, not by class identity, so this local class can fill the
    // slot of that name. Reading it must not add a name to the list.
    class HomeProvider extends ChangeNotifier {
      static readonly providerName = 'HomeProvider';
    }
    class Stranger extends ChangeNotifier {
      static readonly providerName = 'Stranger';
    }
    const providers = createRootProviders();
    expect(providers.isCreated(HomeProvider)).toBe(false);
    const made = providers.read(HomeProvider);
    expect(providers.read(HomeProvider)).toBe(made);
    expect(providers.names).toEqual(createRootProviders().names);
    expect(() => providers.read(Stranger)).toThrow('Stranger is not in the root provider list');
  });

  it('draws the first page in one render when its table was loaded before, and rebuilds only on a connectivity change', async () => {
    const providers = createRootProviders().register(CountingProvider);
    providers.provide(AppLanguage, new AppLanguage());
    const localizations = new AppLocalizations();
    await localizations.load();
    const navigator = new Navigator();
    void navigator.push(async () => ({default: Probe}), {});
    // Waits until the pushed page is loaded; otherwise its arrival after the first render could
    // cause a further commit.
    await navigator.settled();
    let commits = 0;

    render(
      <Profiler id="app" onRender={() => (commits += 1)}>
        <KovendaApp
          providers={providers}
          navigator={navigator}
          localizations={{locale: 'en', localizations}}
        />
      </Profiler>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Login');
    // The root's own check has answered once the platform has.
    await act(() => checkConnectivity());
    // The answer to the start-up check goes into a ref and triggers no render, so the count stays
    // at the first commit. The offline event then adds exactly one, giving 2.
    expect(commits).toBe(1);

    await act(async () => {
      window.dispatchEvent(new Event('offline'));
    });
    await waitFor(() => expect(commits).toBe(2));
  });
});
