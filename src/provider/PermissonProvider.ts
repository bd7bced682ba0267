import {ChangeNotifier} from './ChangeNotifier';

/** Kept in the root list for its place; it holds nothing. */
export class PermissonProvider extends ChangeNotifier {
  static readonly providerName = 'PermissonProvider';
}
