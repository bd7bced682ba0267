/*
 * Lists the kinds of request the server offers and turns a tap into that kind's rules dialog. A
 * tap passes the connection check and the code lookup before it may use the page's single go. That
 * go removes this page from the navigator and then opens the rules, so the dialog stands over
 * whatever lay beneath. Loading, refusals and empty answers are left to the stage load and the
 * list body.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Card from '@mui/material/Card';
import {grey, red} from '@mui/material/colors';

import type {ChoiceRetentionSpecialTypeResponse} from '../../../models/ChoiceRetentionSpecialTypeResponseModel';
import {textForm} from '../../../models/textForm';
import {SpecialCaseProvider} from '../../../provider/SpecialCaseProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useSingleFlight} from '../../../ui/useSingleFlight';
import {Utility} from '../../../ui/utility/Utility';
import {ROW_BUTTON} from '../components/rowButton';
import {useStageLoad} from '../components/useStageLoad';
import {requestKindOf} from './choiceRules';
import {showRules} from './RulesDialog';

const MODULE_TITLE = 'Tulvan (Transfer Choice) - annual transfer choice filling';
const VIDEO_GUIDE =
  'Watch "Tulvan: the complete video guide to choice filling" before you fill your choices.';

/** The kinds of exceptional request the member may file; a tap shows that kind's rules. */
export default function RetentionSpecialScreen() {
  const route = useRoute();
  const special = useProvider(SpecialCaseProvider);
  // The load only reports how the request went; the rows and the error text are read from the
  // provider through the two callbacks below.
  const list = useStageLoad<ChoiceRetentionSpecialTypeResponse>({
    load: () => special.getChoiceRetentionSpecialType(),
    answer: () => special.choiceRetentionSpecialTypeResponseModel,
    errorText: () => special.errorMessage,
  });
  // The page goes with the first known tap; a second one before it has gone opens nothing.
  const chooseOnce = useSingleFlight({isOnce: true});

  const getChoiceAction = (code: string | undefined) => {
    // Checked at each tap, before the single go is used, so a tap made offline can be repeated
    // once the connection is back.
    if (!Utility.isOnlineElseTell()) return;
    const kind = requestKindOf(code);
    // An unknown or absent code ends here without a message, and the page stays usable: a tap on
    // "S04" does nothing, and a later tap on "S02" still opens its rules.
    if (kind === undefined) return;
    // From here on the page is spent, as the flight is allowed once and is not renewed.
    void chooseOnce(async () => {
      // The rules open over the page beneath, so every way out of them leads back there.
      route.navigator.removeRoute(route.id);
      // The navigator outlives the removed route, so it can still open the dialog. With home
      // beneath, the stack goes from 2 routes to 1 and back to 2.
      showRules(route.navigator, kind);
    });
  };

  // The notes block sits inside the list body after the rows and uses fixed text, not the answer's
  // notes. A kind without a description is still listed, its name shown as "null" by textForm.
  return (
    <ScreenFrame title="Special/Retention">
      <ListPageBody list={list} isNotFoundInCapitals={false}>
        <div style={{padding: 8}}>
          <ul aria-label="Choice types" style={{listStyle: 'none', margin: 0, padding: 0}}>
            {list.items.map((kind, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's kinds, fixed for the answer
              <li key={at}>
                <button
                  type="button"
                  onClick={() => getChoiceAction(kind.code)}
                  style={{...ROW_BUTTON, gap: 12, padding: '10px 8px'}}
                >
                  <Card sx={{width: 48, height: 48, flex: 'none', display: 'grid', placeItems: 'center'}}>
                    <img src="assets/image/logo_vexa_notification.webp" width={36} height={36} alt="" />
                  </Card>
                  <span style={{flex: 1, minWidth: 0}}>
                    <span style={{display: 'block', fontSize: 16, fontWeight: 500}}>
                      {textForm(kind.choiceDesc)}
                    </span>
                    <span style={{display: 'block', fontSize: 12, color: grey[700]}}>{MODULE_TITLE}</span>
                  </span>
                  <span
                    aria-hidden
                    style={{
                      width: 28,
                      height: 28,
                      borderRadius: '50%',
                      background: grey[300],
                      display: 'grid',
                      placeItems: 'center',
                    }}
                  >
                    <ArrowForwardIos sx={{fontSize: 14}} />
                  </span>
                </button>
              </li>
            ))}
          </ul>
          <div style={{padding: '16px 8px'}}>
            <strong style={{color: red[700]}}>Notes :-</strong>
            <p style={{fontSize: 12, margin: '4px 0 0'}}>{VIDEO_GUIDE}</p>
          </div>
        </div>
      </ListPageBody>
    </ScreenFrame>
  );
}
