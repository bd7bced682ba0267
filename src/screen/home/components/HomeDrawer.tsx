import Divider from '@mui/material/Divider';

import type {Menu} from '../../../models/LoginResponseModel';

/** The dashboard's side panel of granted menus: its header until the menu sections are built. */
export function HomeDrawer(_props: {menu: Menu | undefined}) {
  return (
    <nav aria-label="Menu" style={{width: 280, background: '#fff', height: '100%'}}>
      <div style={{padding: 16, background: '#fff'}}>
        <img src="assets/image/logo.png" height={35} alt="" />
      </div>
      <Divider />
    </nav>
  );
}
