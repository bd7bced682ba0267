/*
 * Turns the member's input on the application sheet into state changes, look-ups and finally the
 * request body. State, form and loads come from the lists hook as one object, which is passed on
 * whole for the submission to use. Choosing the previous class loads the dependent lists, and a
 * complete IFSC code loads the bank. The body is to be built after the fields and choices have
 * passed their checks, as it tests nothing itself.
 */
import {textForm} from '../../../models/textForm';
import type {ScholarshipInsertBody} from '../../../models/ScholarshipInsertBody';
import {isCodeChosen} from '../../../ui/form/CodeChoiceField';
import {Utility} from '../../../ui/utility/Utility';
import {
  IFSC_LENGTH,
  NO_CHOICE,
  WHOLE_NUMBER,
  MARKS_WARNING,
  classCode,
  streamCode,
  yearCode,
  type Choices,
  type FinalApplyScholarshipScreenProps,
} from './scholarshipForm';
import {useScholarshipLists} from './useScholarshipLists';

/** The application's class, stream and year choices, the bank look-up and the body they make. */
export function useScholarshipChoices({
  assistanceId,
  subAssistanceId,
  srNo,
}: FinalApplyScholarshipScreenProps) {
  const loaded = useScholarshipLists({subAssistanceId});

  // Updates from the latest state, so two choices made before a redraw do not undo each other.
  const choose = (key: keyof Choices, code: string) => loaded.setChoices((now) => ({...now, [key]: code}));
  // Called first with the key, then with the code. A "0" is ignored for a stream or year, so an
  // earlier pick stays, but it is stored for the current class. The previous class is excluded by
  // type because it must go through getClassStreamdata, which also loads its lists.
  const chooseCode = (key: Exclude<keyof Choices, 'previousClass'>) => (code: string) => {
    if (code !== NO_CHOICE || key === 'currentClass') choose(key, code);
  };

  // While the new class loads, the previous streams are emptied and the other four lists stay. The
  // stream picked earlier remains in the choices; areChoicesMade then refuses it unless the new
  // list has its code.
  const getClassStreamdata = (code: string) => {
    choose('previousClass', code);
    void loaded.streamLoad.load(code, {rows: {...loaded.streamLoad.rows, previousStreams: []}});
  };

  // Typing "abcd0123456" stores "ABCD0123456" and, at 11 characters, starts the look-up. Any other
  // length resets the bank load instead, so an answer for an earlier code is not taken for the
  // changed one.
  const changeIfsc = (typed: string) => {
    const code = typed.toUpperCase();
    loaded.form.set('ifsc', code);
    if (code.length === IFSC_LENGTH) void loaded.bankLoad.load(code);
    else loaded.bankLoad.reset({isKept: true});
  };

  const changeMarkObtained = (obtained: string) => {
    loaded.form.set('markObtained', obtained);
    const total = loaded.form.values.totalMark;
    // Compared as numbers: as text "95" would be greater than "100". An empty or non-digit mark on
    // either side gives no warning.
    if (WHOLE_NUMBER.test(obtained) && WHOLE_NUMBER.test(total) && Number(obtained) > Number(total)) {
      // A warning only: the application may still be sent.
      Utility.displaySnackbar(MARKS_WARNING);
    }
  };

  // Each code must be in the list it was picked from, so a choice left over from an earlier class
  // does not count.
  const areChoicesMade = () =>
    isCodeChosen(loaded.classes.items, classCode, loaded.choices.previousClass) &&
    isCodeChosen(loaded.lists.previousStreams, streamCode, loaded.choices.previousStream) &&
    isCodeChosen(loaded.lists.previousYears, yearCode, loaded.choices.previousYear) &&
    isCodeChosen(loaded.lists.currentClasses, classCode, loaded.choices.currentClass) &&
    isCodeChosen(loaded.lists.currentStreams, streamCode, loaded.choices.currentStream) &&
    isCodeChosen(loaded.lists.currentYears, yearCode, loaded.choices.currentYear);

  const application = (): ScholarshipInsertBody => {
    const values = loaded.form.values;
    // Slot 1 supplies both marksheet fields; with no file there, both fall back together.
    const first = loaded.documents[1];
    return {
      assistance: assistanceId,
      subassistance: subAssistanceId,
      srnumber: srNo,
      previousclass: textForm(loaded.choices.previousClass),
      previousstream: loaded.choices.previousStream,
      previousyear: loaded.choices.previousYear,
      previousschool: values.school,
      previousobtainedmark: values.markObtained,
      previoustotalmark: values.totalMark,
      currentclass: textForm(loaded.choices.currentClass),
      currentstream: loaded.choices.currentStream,
      currentyear: loaded.choices.currentYear,
      currentschool: values.currentSchool,
      ifsccode: values.ifsc,
      accountnumber: values.accountNumber,
      remark: values.remarks,
      // The server reads the text "null" as no document.
      marksheetpdf: first?.base64 ?? 'null',
      markshetid: first?.name ?? 'null',
    };
  };

  return {
    application,
    areChoicesMade,
    changeIfsc,
    changeMarkObtained,
    chooseCode,
    getClassStreamdata,
    loaded,
  };
}
