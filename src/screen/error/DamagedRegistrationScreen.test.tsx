/*
 * Drives the damaged-registration page against a SqlJsEngine whose byte store can hold or fail the
 * removal of the registration file. Before each test a new store receives an unreadable file and
 * becomes the engine's store, and snack bar texts are recorded. The tests then press the page's
 * button and check three things: where the navigator ends up, what was said, and which files the
 * store still has. Holding a removal is what lets a test act while the set-aside is still under
 * way.
 */
import {act, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';

import {kovendaDatabaseName} from '../../platform/KovendaDbProvider';
import {replaceDatabaseEngine} from '../../platform/sqlite';
import {loadNodeSqlJs} from '../../platform/sqlite/loadNodeSqlJs';
import {setAsideCopies} from '../../platform/sqlite/setAside';
import {SqlJsEngine} from '../../platform/sqlite/SqlJsEngine';
import {type StoreTabs, storeTabs} from '../../platform/sqlite/storeTabs';
import {
  DAMAGED_REGISTRATION_TEXT,
  NO_ROOM_FOR_COPY_TEXT,
  ROW_NOT_WRITTEN_TEXT,
} from '../../resource/failureText';
import {FailingByteStore, noRoom} from '../../testing/failingByteStore';
import {startOn} from '../../testing/startOn';
import {warmScreens} from '../../testing/warmScreens';
import type {Navigator} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';

warmScreens(
  () => import('./DamagedRegistrationScreen'),
  () => import('../condition/RegisterConditionalScreen'),
);

/** The store, whose removal of the registration file can be held, and which counts those removals. */
class HeldStore extends FailingByteStore {
  /**
   * Counts attempts on the registration file, including held and failing ones, since it goes up
   * before the wait.
   */
  fileRemovals = 0;
  isRemoveFailing = false;
  /**
   * Undefined until holdRemovals is called, and awaiting undefined lets a removal go straight on.
   */
  #held: Promise<void> | undefined;
  #release: () => void = () => undefined;

  /**
   * The promise runs its callback at once, so #release is already the real resolver when this
   * returns. After a release the promise stays resolved, and later removals pass without waiting.
   */
  holdRemovals(): void {
    this.#held = new Promise((resolve) => {
      this.#release = resolve;
    });
  }

  releaseRemovals(): void {
    this.#release();
  }

  /**
   * Files other than the registration go straight to the base class. For the registration file the
   * failure flag is read after the wait, and a failing removal throws before the base class is
   * reached, so the file stays.
   */
  override async remove(name: string): Promise<void> {
    if (name !== kovendaDatabaseName) return super.remove(name);
    this.fileRemovals += 1;
    await this.#held;
    if (this.isRemoveFailing) throw new Error('cannot remove');
    return super.remove(name);
  }
}

let store: HeldStore;
let tabs: StoreTabs;
let snackTexts: string[];
let stopRecording: () => void;

// The file must be saved before the engine is given the store. Three bytes are shorter than the
// 16-byte header of an SQLite file, so they cannot be read as a database.
beforeEach(async () => {
  store = new HeldStore();
  await store.save(kovendaDatabaseName, new Uint8Array([1, 2, 3]));
  tabs = storeTabs('test-store', {});
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store, {tabs}));
  // Every text shown, held here: the snack bar itself goes after its own time.
  snackTexts = [];
  stopRecording = snackbar.subscribe((message) => {
    if (message) snackTexts.push(message.text);
  });
});

afterEach(() => {
  stopRecording();
});

const openPage = () => startOn(() => import('./DamagedRegistrationScreen'));

/** Once the store's work has ended (it queues behind the set-asides asked for) and what followed it. */
async function storeWorkEnded(navigator: Navigator): Promise<void> {
  await act(async () => {
    await tabs.exclusive(async () => undefined);
    // What the page does with the answer runs in promise callbacks, all before the next turn of the loop.
    await new Promise((resolve) => setImmediate(resolve));
    await navigator.settled();
  });
}

const landingPage = () => screen.findByRole('main', {name: 'Let`s get started'});

describe('DamagedRegistrationScreen', () => {
  it('sets the file aside once for a double tap, keeping its bytes, and opens the registration', async () => {
    const navigator = await openPage();
    store.holdRemovals();
    const button = screen.getByRole('button', {name: 'REGISTER AGAIN'});

    await userEvent.click(button);
    // The removal is still held here, so this second tap lands while the first set-aside is
    // running. One counted removal and one copy show that it started nothing of its own.
    await userEvent.click(button);
    store.releaseRemovals();

    expect(await landingPage()).toBeInTheDocument();
    await storeWorkEnded(navigator);
    expect(store.fileRemovals).toBe(1);
    // Taking the rest into others proves that there is exactly one copy; its bytes must equal
    // those saved in beforeEach.
    const [copy, ...others] = setAsideCopies(kovendaDatabaseName, await store.names());
    expect(others).toEqual([]);
    expect(await store.load(copy?.name ?? '')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('tells of a set-aside that failed and stays, to be tried again', async () => {
    const navigator = await openPage();
    // The error reaches the page's catch, which shows the text and returns without moving. The
    // second press then works, which shows that the failed run did not keep the button locked.
    store.isRemoveFailing = true;

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER AGAIN'}));
    await storeWorkEnded(navigator);

    expect(snackTexts).toEqual([ROW_NOT_WRITTEN_TEXT]);
    expect(screen.getByText(DAMAGED_REGISTRATION_TEXT)).toBeInTheDocument();
    store.isRemoveFailing = false;
    await userEvent.click(screen.getByRole('button', {name: 'REGISTER AGAIN'}));
    expect(await landingPage()).toBeInTheDocument();
  });

  it('moves nowhere once the page has been left mid-way', async () => {
    const navigator = await openPage();
    store.holdRemovals();
    await userEvent.click(screen.getByRole('button', {name: 'REGISTER AGAIN'}));

    await act(async () => {
      // Leaves while the removal is held, so the set-aside ends on a page that is no longer
      // active. The file is still removed; only the move to the registration is dropped.
      void navigator.pushAndRemoveAll(async () => ({default: () => <main aria-label="Elsewhere" />}), {});
      await navigator.settled();
    });
    store.releaseRemovals();
    await storeWorkEnded(navigator);

    expect(screen.getByRole('main', {name: 'Elsewhere'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(await store.has(kovendaDatabaseName)).toBe(false);
  });

  it('says when there is no room for the copy, and registers again without it', async () => {
    // This copy has to be saved before saveFailure is set, because the failure would hit its name
    // too. From then on a new copy cannot be written: the first press leaves the registration file
    // in place and changes the button, and the second removes the file without copying it.
    await store.save(`${kovendaDatabaseName}.set-aside`, new Uint8Array([9]));
    store.saveFailure = (name) => (name.includes('.set-aside') ? noRoom() : undefined);
    await openPage();

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER AGAIN'}));
    expect(await screen.findByText(NO_ROOM_FOR_COPY_TEXT)).toBeInTheDocument();
    expect(await store.has(kovendaDatabaseName)).toBe(true);

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER AGAIN WITHOUT THE COPY'}));
    expect(await landingPage()).toBeInTheDocument();
    expect(await store.has(kovendaDatabaseName)).toBe(false);
    // The earlier copy stays.
    expect(setAsideCopies(kovendaDatabaseName, await store.names())).toHaveLength(1);
  });
});
