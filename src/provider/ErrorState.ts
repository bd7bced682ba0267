import {ChangeNotifier} from './ChangeNotifier';

/** Provided above the root list; it holds nothing. */
export class ErrorState extends ChangeNotifier {
  static readonly providerName = 'ErrorState';
}
