import {ChangeNotifier} from './ChangeNotifier';

/** Kept in the root list for its place; it holds nothing. */
export class InternetState extends ChangeNotifier {
  static readonly providerName = 'InternetState';
}
