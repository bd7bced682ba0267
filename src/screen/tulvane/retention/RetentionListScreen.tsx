/*
 * Shows the filed retention requests as cards and opens the edit page from a tapped one.
 * useStageLoad fetches the list through RetentionProvider, and ListPageBody is handed the result
 * to show. The timeline is read from the same answer during render, and its one flag decides for
 * all the rows together whether the cards can be tapped. A tap hands the row's type id and remark
 * to the edit page as plain texts.
 */
import {grey, pink, red} from '@mui/material/colors';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import type {RetentionListResponse} from '../../../models/RetentionListResponseModel';
import {textForm} from '../../../models/textForm';
import type {Timeline} from '../../../models/Timeline';
import {RetentionProvider} from '../../../provider/RetentionProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import {useRoute} from '../../../ui/RouteContext';
import {useSinglePush} from '../../../ui/useSinglePush';
import {Spread} from '../components/Spread';
import {useStageLoad} from '../components/useStageLoad';
import type {RetentionEditScreenProps} from './RetentionEditScreen';

/**
 * The contents are the same whether or not the card can be tapped. "Edit" is a label with no
 * handler of its own: the tap belongs to the CardActionArea that the list puts around it, so the
 * flag here must agree with that wrapper.
 */
function RequestContent({row, isChangeable}: {row: RetentionListResponse; isChangeable: boolean}) {
  return (
    <CardContent>
      <Typography sx={{fontWeight: 700}}>{textForm(row.retentionDesc)}</Typography>
      <Divider sx={{my: 1}} />
      <Typography sx={{textAlign: 'justify'}}>{textForm(row.remark)}</Typography>
      <Divider sx={{my: 1}} />
      <Spread>
        <Typography sx={{fontSize: 12, color: grey[700]}}>{`Date: ${textForm(row.createdDate)}`}</Typography>
        {isChangeable && (
          <Typography component="span" sx={{fontWeight: 700, color: red[700]}}>
            Edit
          </Typography>
        )}
      </Spread>
    </CardContent>
  );
}

/**
 * Drawn under every request with the same timeline, so two requests show the notice twice. The
 * caller leaves it out when there is no timeline.
 */
function NotesCard({timeline}: {timeline: Timeline}) {
  return (
    <Card sx={{mx: 1, mb: 1.5}}>
      <CardContent>
        <Typography sx={{fontWeight: 700}}>Notes:</Typography>
        <Typography sx={{color: pink[700]}}>{textForm(timeline.desc)}</Typography>
      </CardContent>
    </Card>
  );
}

/**
 * The filed retention requests, each with the server's timeline notice; while the timeline
 * allows changes, a tap on a request files it again on the edit page.
 */
export default function RetentionListScreen() {
  const route = useRoute();
  // The timeline is read straight from this provider during render, so listening is left on,
  // unlike in the form's submission code, which passes listen: false.
  const retention = useProvider(RetentionProvider);
  const pushOnce = useSinglePush();
  // The answer and the error text are given as functions, so they are read from the provider when
  // asked for and not fixed at the time of this render.
  const list = useStageLoad<RetentionListResponse>({
    load: () => retention.getRetentionList(),
    answer: () => retention.retentionListResponseModel,
    errorText: () => retention.errorMessage,
  });
  // Rows of a refused answer come without a timeline: shown read-only, without notes.
  const timeline = retention.retentionListResponseModel?.timeline;
  // No answer yet, or an answer without a timeline, counts as not changeable, so editing needs the
  // server's explicit leave.
  const isChangeable = timeline?.isChangeable ?? false;

  // The names cross over here: row.reason is the type's id and row.remark the written reason. A
  // row with "R2" and "Remark 2" opens the form with type R2 chosen and "Remark 2" in the reason
  // field. An empty reason becomes a null type on the edit page.
  const edit = (row: RetentionListResponse) =>
    pushOnce(() => {
      // A value the request lacks is no value: no type chosen, no reason written.
      const props: RetentionEditScreenProps = {reason: row.reason ?? '', remark: row.remark ?? ''};
      // The page's code is imported at the tap; the import at the top is of a type only and loads
      // nothing. The push's result is returned so that pushOnce receives it.
      return route.navigator.push(() => import('./RetentionEditScreen'), props);
    });

  // Without minHeight 0 a flex child does not shrink below its content, and a long list would
  // stretch the page instead of scrolling inside this box.
  return (
    <div style={{flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column'}}>
      <ListPageBody list={list}>
        <ul aria-label="Retention requests" style={{listStyle: 'none', margin: 0, padding: '8px 0'}}>
          {list.items.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the answer's, in its order
            <li key={index}>
              <Card sx={{mx: 1, mb: 1, borderRadius: 2}}>
                {isChangeable ? (
                  <CardActionArea onClick={() => edit(row)}>
                    <RequestContent row={row} isChangeable />
                  </CardActionArea>
                ) : (
                  <RequestContent row={row} isChangeable={false} />
                )}
              </Card>
              {timeline && <NotesCard timeline={timeline} />}
            </li>
          ))}
        </ul>
      </ListPageBody>
    </div>
  );
}
