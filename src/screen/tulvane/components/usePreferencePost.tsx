import type {DefaultResponseModel} from '../../../models/DefaultResponseModel';
import {Utility} from '../../../ui/utility/Utility';
import {DUPLICATE_PREFERENCES, hasDuplicatePreferences} from '../normal_case/normalChoice';
import {submissionReaction, useNoteSubmission} from './useNoteSubmission';

type PreferencePost = {
  /** Each row's preference number, tested for two equal ones. */
  preferences: () => readonly number[];
  /** A last check at "Confirm"; its text ends the submission. */
  refuse?: () => string | undefined;
  /** The case's post of the rows worked out at "Confirm". */
  send: () => Promise<boolean>;
  answer: () => DefaultResponseModel;
  errorText: () => string;
  /** After status 1; `closeNote` closes the dialog where the page stays beneath the next one. */
  wayOn: (closeNote: () => void) => void;
};

/**
 * "Submit" of the pages that number units: two equal preferences are refused at once;
 * otherwise the "Note" dialog's "Confirm" posts the rows.
 */
export function usePreferencePost({preferences, refuse, send, answer, errorText, wayOn}: PreferencePost) {
  const {showNote, closeNote, isSubmitting} = useNoteSubmission();
  const submit = () => {
    if (hasDuplicatePreferences(preferences())) {
      Utility.displaySnackbar(DUPLICATE_PREFERENCES);
      return;
    }
    showNote({
      text: 'Do you want to submit?',
      confirmLabel: 'Confirm',
      plan: {refuse, send, answer, errorText, onAnswer: submissionReaction(() => wayOn(closeNote))},
    });
  };
  return {submit, isSubmitting};
}
