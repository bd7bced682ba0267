import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import type {Navigator, ScreenLoader} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';
import {RETENTION_RULES, type RequestKind, RULES_TITLE, type Rule, SPECIAL_CASE_RULES} from './choiceRules';

const REQUESTS: Record<RequestKind, {rules: readonly Rule[]; page: ScreenLoader<Record<string, never>>}> = {
  special: {rules: SPECIAL_CASE_RULES, page: () => import('../special_case/SpecilaCaseScreen')},
  retention: {rules: RETENTION_RULES, page: () => import('../retention/RetentionScreen')},
};

// The rule texts carry blanks of their own: shown as they stand.
const ruleText = {whiteSpace: 'pre-wrap', margin: 0, fontSize: 14} as const;

function RulesDialog({kind}: {kind: RequestKind}) {
  const route = useRoute();
  const {rules, page} = REQUESTS[kind];
  const close = () => route.navigator.removeRoute(route.id);
  return (
    <>
      <DialogTitle sx={{fontSize: 16}}>
        {RULES_TITLE[0]}
        <br />
        {RULES_TITLE[1]}
      </DialogTitle>
      <DialogContent>
        <ol aria-label="Rules" style={{listStyle: 'none', margin: 0, padding: 0}}>
          {rules.map(([english, hindi]) => (
            <li key={english} style={{marginBottom: 12}}>
              <p style={ruleText}>{english}</p>
              <p style={ruleText}>{hindi}</p>
            </li>
          ))}
        </ol>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>Cancel</Button>
        <Button
          onClick={() => {
            close();
            void route.navigator.push(page, {});
          }}
        >
          I agree
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The rules of a kind of request, over whatever page is on top; "I agree" opens the request page
 * on that page, "Cancel", a tap outside or back leave it there.
 */
export function showRules(navigator: Navigator, kind: RequestKind): void {
  void navigator.showDialog(() => <RulesDialog kind={kind} />);
}
