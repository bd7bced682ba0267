import {DriveShareDataUserListResponseModel} from '../../../models/DriveShareDataUserListResponseModel';
import {MyDriveListResonponseModel} from '../../../models/MyDriveListResonponseModel';
import {RecentShareResponseModel} from '../../../models/RecentShareResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** The personal file store. */
export const driveEndpoints = (call: EndpointCall) => ({
  getMyDriveList: (token: string) =>
    call.get('mydrivelist', MyDriveListResonponseModel, {headers: 'A', token, timeout: Timeouts.slow}),
  getShareDataList: (token: string) =>
    call.get('sharelistdata', DriveShareDataUserListResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),
  getRecentShareData: (token: string) =>
    call.get('recentshare', RecentShareResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),
});
