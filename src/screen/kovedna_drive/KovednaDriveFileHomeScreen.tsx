import {lazy} from 'react';

import {type DriveTab, DriveTabbedPage} from './components/DriveTabbedPage';

const tabs: readonly [DriveTab, DriveTab] = [
  {label: 'My Drive', Page: lazy(() => import('./KovendaMyDriveScreen'))},
  {label: 'Computers', Page: lazy(() => import('./SuggestionsDriveScreen'))},
];

/** The drive's MY FILES: the member's folders and recent files, open to every member. */
export default function KovednaDriveFileHomeScreen() {
  return <DriveTabbedPage label="My Files" tabs={tabs} />;
}
