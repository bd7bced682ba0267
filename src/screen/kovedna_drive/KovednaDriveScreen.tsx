/*
 * Decides from the login answer whether the drive opens with its two tabs or with a refusal in the
 * same page frame.
 */
import {lazyView} from '../../ui/lazyView';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {hasDriveAccess} from './components/driveAccess';
import {type DriveTab, DriveTabbedPage} from './components/DriveTabbedPage';

/**
 * Built once outside the component: made during a render, the lazy views would be new component
 * types each time and their tabs would remount.
 */
const tabs: readonly [DriveTab, DriveTab] = [
  {label: 'My Drive', Page: lazyView(() => import('./KovendaMyDriveScreen'))},
  {label: 'Share with Me', Page: lazyView(() => import('./KovednaDriveShareScreen'))},
];

/** The drive's HOME: the member's folders and what others shared, for officers of cadre "A" only. */
export default function KovednaDriveScreen() {
  const auth = useProvider(AuthProvider, {listen: false});
  // The refused page gets no tabs.
  if (!hasDriveAccess(auth.loginResponseModel)) {
    return (
      <DriveTabbedPage label="My Drive">
        <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
          Access denied....
        </div>
      </DriveTabbedPage>
    );
  }
  return <DriveTabbedPage label="My Drive" tabs={tabs} />;
}
