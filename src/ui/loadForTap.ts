import {log} from '../helpers/log';
import {loadChunk, type ModuleImporter} from './loadChunk';
import {PAGE_LOAD_FAILED_MESSAGE} from './navigator';
import {snackbar} from './snackbar';

/**
 * Loads the code a tap needs (a picker, a dialog, a builder). Code that cannot load is told as a
 * page's is, and answers undefined; the next tap loads again.
 */
export async function loadForTap<M>(importer: ModuleImporter<M>): Promise<M | undefined> {
  try {
    return await loadChunk(importer);
  } catch (error) {
    log('loadForTap', 'the code of a tap could not be loaded', error);
    snackbar.show(PAGE_LOAD_FAILED_MESSAGE);
    return undefined;
  }
}
