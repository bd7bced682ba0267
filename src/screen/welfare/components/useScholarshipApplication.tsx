/*
 * Joins the choices and loads of a scholarship application with its submission and hands the sheet
 * one flat object to draw from. The hook below it owns the state; this one adds the submit run,
 * the stream-and-year field pair and the storing of chosen documents. A submission checks the
 * typed fields, then the choices, sends the body built from both, and on success closes the sheet
 * with true.
 */
import {CodeChoiceField} from '../../../ui/form/CodeChoiceField';
import type {ChosenFile} from '../../../ui/form/readChosenFiles';
import {
  type FinalApplyScholarshipScreenProps,
  streamCode,
  streamName,
  yearCode,
  yearName,
  pair,
  type Stream,
  type Year,
} from './scholarshipForm';
import {useScholarshipChoices} from './useScholarshipChoices';

/** The scholarship application: its values, lists, documents and the submission. */
export function useScholarshipApplication({
  assistanceId,
  subAssistanceId,
  srNo,
}: FinalApplyScholarshipScreenProps) {
  const chosen = useScholarshipChoices({assistanceId, subAssistanceId, srNo});

  // Everything is passed as functions, so the body, the answer and the error text are read when
  // the submit routine calls for them and not when the form is drawn.
  const validateForm = () =>
    chosen.loaded.submit.run({
      validate: () => {
        // The typed fields are checked first; when one fails, the && stops and the choices are not
        // looked at.
        const areFieldsFilled = chosen.loaded.form.check();
        return areFieldsFilled && chosen.areChoicesMade();
      },
      // The sheet stays open while the application travels, so its answer has somewhere to show.
      send: () =>
        chosen.loaded.holdWhile(() => chosen.loaded.welfare.getWelfareInsertData(chosen.application())),
      answer: () => chosen.loaded.welfare.defaultResponseModel,
      errorText: () => chosen.loaded.welfare.errorMessage,
      onAnswer: {
        showsMessage: 'every',
        skipsSnackbarWhenNoMessage: true,
        // The true is the sheet's result: the page that pushed it waits for this value and reloads
        // its categories on it.
        onSuccess: () => chosen.loaded.route.navigator.removeRoute(chosen.loaded.route.id, true),
      },
    });

  // The same two fields serve the previous and the current school year. The keys tie each field to
  // its own entry in the choices, for both the shown value and the setter, so the lists passed
  // must belong to the same period as the keys.
  const streamAndYear = (
    streams: readonly Stream[],
    years: readonly Year[],
    streamKey: 'previousStream' | 'currentStream',
    yearKey: 'previousYear' | 'currentYear',
  ) =>
    pair(
      <CodeChoiceField
        items={streams}
        codeOf={streamCode}
        labelOf={streamName}
        value={chosen.loaded.choices[streamKey]}
        onChosen={chosen.chooseCode(streamKey)}
        hint="Select Stream"
        checkMessage="Please select stream"
      />,
      <CodeChoiceField
        items={years}
        codeOf={yearCode}
        labelOf={yearName}
        value={chosen.loaded.choices[yearKey]}
        onChosen={chosen.chooseCode(yearKey)}
        hint="Select year"
        checkMessage="Please select year"
      />,
    );

  // Spreading the latest documents keeps the other slots: with slot 1 filled, a file for slot 2
  // gives both, and a second file for slot 1 replaces the first.
  const chooseDocument = (slot: number, file: ChosenFile) =>
    chosen.loaded.setDocuments((now) => ({...now, [slot]: file}));

  return {
    bankLoad: chosen.loaded.bankLoad,
    bankRows: chosen.loaded.bankRows,
    changeIfsc: chosen.changeIfsc,
    changeMarkObtained: chosen.changeMarkObtained,
    choices: chosen.loaded.choices,
    chooseCode: chosen.chooseCode,
    chooseDocument,
    classes: chosen.loaded.classes,
    documents: chosen.loaded.documents,
    form: chosen.loaded.form,
    getClassStreamdata: chosen.getClassStreamdata,
    lists: chosen.loaded.lists,
    route: chosen.loaded.route,
    streamAndYear,
    streamLoad: chosen.loaded.streamLoad,
    submit: chosen.loaded.submit,
    validateForm,
    welfare: chosen.loaded.welfare,
  };
}
