import {ADMProvider} from './ADMProvider';
import {AparProvider} from './AparProvider';
import {AppsProvider} from './AppsProvider';
import {AuthProvider} from './AuthProvider';
import {BillProvider} from './BillProvider';
import {ContactProvider} from './ContactProvider';
import {DriveProvider} from './DriveProvider';
import {ErrorState} from './ErrorState';
import {FeedBackProvider} from './FeedBackProvider';
import {HomeProvider} from './HomeProvider';
import {IDCARDProvider} from './IDCARDProvider';
import {InstructionProvider} from './InstructionProvider';
import {InternetState} from './InternetState';
import {LeaveProvider} from './LeaveProvider';
import {ListProvider} from './ListProvider';
import {NormalCaseProvider} from './NormalCaseProvider';
import {NotificationProvider} from './NotificationProvider';
import {OrderProvider} from './OrderProvider';
import {PermissonProvider} from './PermissonProvider';
import {PISProvider} from './PISProvider';
import {ProviderScope} from './ProviderScope';
import {QRProvider} from './QRProvider';
import {RegisterProvider} from './RegisterProvider';
import {RetentionProvider} from './RetentionProvider';
import {SaleryProvider} from './SaleryProvider';
import {SpecialCaseProvider} from './SpecialCaseProvider';
import {TechincalProvider} from './TechincalProvider';
import {TulvaneProvider} from './TulvaneProvider';
import {UnitCodeProvider} from './UnitCodeProvider';
import {WelfareProvider} from './WelfareProvider';
import {ZeltProvider} from './ZeltProvider';

/**
 * The root provider list, outermost first. A provider takes its slot when its
 * area is built; `AppLanguage` comes last, provided by start-up.
 */
export function createRootProviders(): ProviderScope {
  return new ProviderScope()
    .register(ErrorState)
    .register(AuthProvider)
    .register(InternetState)
    .register(UnitCodeProvider)
    .register(RegisterProvider)
    .register(FeedBackProvider)
    .register(HomeProvider)
    .register(TulvaneProvider)
    .register(ListProvider)
    .register(SaleryProvider)
    .register(ContactProvider)
    .register(NotificationProvider)
    .register(PISProvider)
    .register(OrderProvider)
    .register(InstructionProvider)
    .register(BillProvider)
    .register(ADMProvider)
    .register(AparProvider)
    .register(TechincalProvider)
    .register(PermissonProvider)
    .register(ZeltProvider)
    .register(LeaveProvider)
    .register(RetentionProvider)
    .register(SpecialCaseProvider)
    .register(NormalCaseProvider)
    .register(QRProvider)
    .register(DriveProvider)
    .register(IDCARDProvider)
    .register(WelfareProvider)
    .register(AppsProvider);
}

export const rootProviders = createRootProviders();
