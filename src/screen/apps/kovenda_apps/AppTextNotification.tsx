/*
 * Draws the form for writing a push message and leaves its state, checks and requests to
 * usePushNotificationForm. The chosen type picks the branch: CADRE WISE waits for the cadre load,
 * shows the cadre and flag choosers together and adds ranks once a flag has loaded some; UNIT WISE
 * waits for the unit load and shows one chooser; ALL adds nothing. Changes go back through the
 * page's handlers, which store the value and clear or load what depends on it. The button hands
 * over to validateForm, which checks the fields and the recipient before anything is sent.
 */
import LinearProgress from '@mui/material/LinearProgress';

import {textForm} from '../../../models/textForm';
import {BusyButton} from '../../../ui/form/BusyButton';
import {MultilineTextField} from '../../../ui/form/MultilineTextField';
import type {FieldBinding} from '../../../ui/form/useForm';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import type {Choice} from './components/pushForm';
import {usePushNotificationForm} from './components/usePushNotificationForm';
import {CodeChoiceField} from '../../../ui/form/CodeChoiceField';

/**
 * These strings are at once the labels, the stored values and the text sent. The branches below,
 * chooseType and missingRecipient compare against the same literals, so a respelled entry would
 * show no chooser, load no list and pass the recipient check.
 */
export const notificationTypeList = ['ALL', 'CADRE WISE', 'UNIT WISE'] as const;

/** Asks the server to send a push notification to everyone, one cadre, flag and rank, or one unit. */
export default function AppTextNotification({menuName}: {menuName: string}) {
  const page = usePushNotificationForm();
  // A progress bar stands in for a chooser while its list loads, so no code can be picked from
  // rows about to be replaced. A load that ends with no rows draws neither bar nor chooser; for
  // cadres that hides the flag and rank choosers too, since they are nested inside.
  return (
    <ScreenFrame title={menuName}>
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{padding: 12, display: 'flex', flexDirection: 'column', gap: 12}}
      >
        <ChoiceDropDown
          hint="Select Notification Type"
          items={notificationTypeList}
          code={(item) => item}
          label={(item) => item}
          field={{...page.form.field('notificationType'), onChange: page.chooseType}}
        />
        {page.type === 'CADRE WISE' &&
          (page.cadreLoad.isBusy ? (
            <LinearProgress aria-label="Loading cadres" />
          ) : (
            page.cardeList.length > 0 && (
              <>
                <ChoiceDropDown
                  hint="Select Carde Type"
                  items={page.cardeList}
                  code={(item) => item.TYPE_CODE ?? null}
                  label={(item) => textForm(item.TYPE_DESC)}
                  field={{...page.form.field('selectedCarde'), onChange: page.chooseCarde}}
                />
                <ChoiceDropDown
                  hint="Select GO/NGO"
                  items={page.flagList}
                  code={(item) => item.CODE ?? null}
                  label={(item) => textForm(item.DESC)}
                  field={{...page.form.field('selectedFlagType'), onChange: page.chooseFlag}}
                />
                {page.rankLoad.isBusy ? (
                  <LinearProgress aria-label="Loading ranks" />
                ) : (
                  page.rankList.length > 0 && (
                    <ChoiceDropDown
                      hint="Select Rank Type"
                      items={page.rankList}
                      code={(item) => item.RANK_CODE ?? null}
                      label={(item) => textForm(item.RANK_SUBRANK_DESC)}
                      field={{
                        ...page.form.field('selectedRankType'),
                        // Must stay after the spread, which brings an onChange of its own. Nothing
                        // depends on a rank, so storing and checking it is enough; cadre and flag
                        // need handlers that also reset the ranks.
                        onChange: (rank) => page.choose('selectedRankType', rank),
                      }}
                    />
                  )
                )}
              </>
            )
          ))}
        {page.type === 'UNIT WISE' &&
          (page.unitLoad.isBusy ? (
            <LinearProgress aria-label="Loading units" />
          ) : (
            page.unitList.length > 0 && (
              <ChoiceDropDown
                hint="Select Unit Code"
                items={page.unitList}
                code={(item) => item.UNIT_CODE ?? null}
                label={(item) => textForm(item.LONG_DESC)}
                field={{
                  ...page.form.field('selectedUnitType'),
                  // The unit likewise has no dependants, so the plain choose is enough and no list
                  // is reloaded.
                  onChange: (unit) => page.choose('selectedUnitType', unit),
                }}
              />
            )
          ))}
        <MultilineTextField
          label="HEADING"
          placeholder="HEADING"
          {...page.form.field('heading')}
          minRows={1}
          maxRows={5}
          maxLength={200}
          slotProps={{htmlInput: {style: {textAlign: 'justify'}}}}
        />
        <MultilineTextField
          label="MESSAGE"
          placeholder="MESSAGE"
          {...page.form.field('message')}
          minRows={2}
          maxRows={10}
          maxLength={500}
          slotProps={{htmlInput: {style: {textAlign: 'justify'}}}}
        />
        <BusyButton
          isBusy={page.sending.isBusy}
          label="Send Notification"
          busyLabel="Loading..."
          onPress={() => void page.validateForm()}
        />
      </form>
    </ScreenFrame>
  );
}

/** A chooser over records: the chosen code is the value; the "0" entry chooses nothing. */
function ChoiceDropDown<T>({
  hint,
  items,
  code,
  label,
  field,
}: {
  hint: string;
  items: readonly T[];
  /**
   * Null marks a record that came without a code.
   */
  code: (item: T) => string | null;
  label: (item: T) => string;
  field: FieldBinding<Choice>;
}) {
  // The form keeps a cleared choice as null while the field takes undefined, so null is converted
  // on the way in, for codes and value alike, and clearing is turned back into null on the way
  // out.
  return (
    <CodeChoiceField
      hint={hint}
      items={items}
      codeOf={(item) => code(item) ?? undefined}
      labelOf={label}
      value={field.value ?? undefined}
      onChosen={field.onChange}
      onCleared={() => field.onChange(null)}
      ignoresZero
      isZeroEntryShown
      error={field.error}
    />
  );
}
