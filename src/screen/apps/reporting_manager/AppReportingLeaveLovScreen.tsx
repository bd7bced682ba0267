/*
 * Takes the reporting half of the day for one member picked earlier and writes it into the record
 * held by the provider. The hook finds the record by its number, fills the form from it and
 * supplies the submit action; the screen draws the fields or, without a record, a short message.
 * Nothing is sent to the server from here: the page changes the shared record in place and closes,
 * and later steps read the half from there.
 */
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {BusyButton} from '../../../ui/form/BusyButton';
import {DateField} from '../../../ui/form/DateField';
import {MultilineTextField} from '../../../ui/form/MultilineTextField';
import {NumberField} from '../../../ui/form/NumberField';
import {requiredText, useForm} from '../../../ui/form/useForm';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {REPORTING_TITLE, ReportingHeader} from './components/reportingCards';
import {CodeChoiceField} from '../../../ui/form/CodeChoiceField';

/**
 * The keys match the form's fields; each text is the error shown when that field is refused.
 */
export const EntryMessages = {
  reportingTime: 'Enter your reporting time',
  date: 'Reporting Date (DD/MM/YYYY)',
  days: 'Enter your actual availed leave',
  remark: 'Enter Your Remark',
} as const;

/**
 * The same list feeds the choice field and its check, so a value added here is both offered and
 * accepted. The chosen code is stored unchanged.
 */
const HALVES = ['FN', 'AN'] as const;

/**
 * Every field is held as text, the day count too: a NO_OF_LEAVE of 5 starts as "5", and a missing
 * one as an empty field.
 */
type EntryValues = {reportingTime: string; date: string; days: string; remark: string};

/** The record held for this visit, the entry's fields and the half of the day written back. */
function useReportingEntry(sysNo: string) {
  const route = useRoute();
  const apps = useProvider(AppsProvider, {listen: false});
  useConnectionStatus();
  // Looks in the provider's current list on every call and takes the first record whose number is
  // strictly equal.
  const findRecord = () => apps.selectedReportingList.find((record) => record.SYS_NO === sysNo);
  // Passed as an initialiser, the lookup runs for the first render only. The header and the
  // starting values therefore stay with one record even if the list changes while the page is
  // open.
  const [record] = useState(findRecord);
  const form = useForm<EntryValues>({
    initial: {
      // "00" stands for no choice yet.
      reportingTime: '00',
      date: record?.REPORT_DATE ?? '',
      days: record?.NO_OF_LEAVE === undefined ? '' : String(record.NO_OF_LEAVE),
      remark: '',
    },
    validate: {
      // Only a half of the day is a reporting time: the initial "00" is refused too.
      reportingTime: (value) =>
        HALVES.some((half) => half === value) ? undefined : EntryMessages.reportingTime,
      date: requiredText(EntryMessages.date),
      days: requiredText(EntryMessages.days),
      remark: requiredText(EntryMessages.remark),
    },
  });
  const submit = useSubmit();

  // Of the entry only the half of the day reaches the record: it has no key for the others.
  const validateForm = () =>
    submit.run({
      validate: form.check,
      // Runs only after the form check has passed, so the value written is "FN" or "AN" and never
      // the initial "00".
      send: async () => {
        // The record is looked up again because the list may have been replaced since the page
        // opened, and writing to the old object would then be lost. If the number is no longer
        // there, nothing is written and the page still closes.
        const current = findRecord();
        if (current) current.REPORTING_TIME = form.values.reportingTime;
        return true;
      },
      answer: () => undefined,
      // The close icon removes the route with the same true, so a caller cannot tell from the
      // result whether a half was written; it has to look at the record.
      onAnswer: () => route.navigator.removeRoute(route.id, true),
    });

  // The record returned is the one from the first render, and it may be undefined; the screen
  // checks for that before it draws the form.
  return {form, record, submit, validateForm};
}

/** The half of the day at which one selected member reported back, written into the record. */
export default function AppReportingLeaveLovScreen({sysNo}: {sysNo: string}) {
  const route = useRoute();
  const {form, record, submit, validateForm} = useReportingEntry(sysNo);
  const reportingTime = form.field('reportingTime');
  return (
    <ScreenFrame
      title={REPORTING_TITLE}
      backIcon="close"
      arrowFontSize={25}
      onBack={() => route.navigator.removeRoute(route.id, true)}
    >
      {record === undefined ? (
        <Typography sx={{p: 2}}>Opps something wrong.</Typography>
      ) : (
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{padding: 12, display: 'flex', flexDirection: 'column', gap: 12}}
        >
          <div>
            <ReportingHeader record={record} />
          </div>
          <CodeChoiceField
            hint="SELECT REPORTING TIME"
            items={HALVES}
            codeOf={(half) => half}
            labelOf={(half) => half.toUpperCase()}
            value={reportingTime.value}
            onChosen={reportingTime.onChange}
            onCleared={() => reportingTime.onChange('')}
            error={reportingTime.error}
          />
          <DateField
            label="REPORTING DATE (DD/MM/YYYY)"
            placeholder="REPORTING DATE (DD/MM/YYYY)"
            {...form.field('date')}
          />
          <NumberField
            label="ACTUAL AVAILED LEAVE"
            placeholder="ACTUAL AVAILED LEAVE"
            {...form.field('days')}
          />
          <MultilineTextField
            label="ENTER REMARK"
            placeholder="REMARK"
            minRows={1}
            maxRows={5}
            maxLength={300}
            {...form.field('remark')}
          />
          <BusyButton
            isBusy={submit.isBusy}
            label="Submit"
            busyLabel="Loading..."
            borderRadius={0}
            onPress={() => void validateForm()}
          />
        </form>
      )}
    </ScreenFrame>
  );
}
