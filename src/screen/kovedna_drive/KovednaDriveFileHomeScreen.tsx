import {lazyView} from '../../ui/lazyView';
import {type DriveTab, DriveTabbedPage} from './components/DriveTabbedPage';

const tabs: readonly [DriveTab, DriveTab] = [
  {label: 'My Drive', Page: lazyView(() => import('./KovendaMyDriveScreen'))},
  {label: 'Computers', Page: lazyView(() => import('./SuggestionsDriveScreen'))},
];

/** The drive's MY FILES: the member's folders and recent files, open to every member. */
export default function KovednaDriveFileHomeScreen() {
  return <DriveTabbedPage label="My Files" tabs={tabs} />;
}
