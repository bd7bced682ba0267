import CircularProgress from '@mui/material/CircularProgress';
import type {ReactNode} from 'react';

import type {DefaultResponseModel} from '../../../models/DefaultResponseModel';
import type {PostedRow} from '../../../models/PostedRow';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {type ListAnswer, useListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {AccentButton, PreferenceList, type PreferenceUnit, tellValueExists} from './PreferenceList';
import {usePreferencePost} from './usePreferencePost';

/** What differs between the cases whose filed preferences are re-ordered. */
export type SequenceCase<R extends PreferenceUnit> = {
  /** The filed list's load. */
  load: () => Promise<boolean>;
  answer: () => ListAnswer<R> | undefined;
  /** Empties the case's working lists before the load. */
  reset: () => void;
  /** Takes the loaded rows, each with the preference 1. */
  start: (rows: readonly R[]) => void;
  preferences: () => readonly number[];
  values: () => readonly number[];
  numbers: () => readonly number[];
  /** Row `at` takes `value`; answers whether another row held it. */
  choose: (at: number, value: number) => boolean;
  /** The detail line under a row's title. */
  detail: (row: R) => string;
  /** The rows placed by their new preferences, in their written form. */
  rowsToPost: () => readonly PostedRow[];
  post: (rows: readonly PostedRow[]) => Promise<boolean>;
  postAnswer: () => DefaultResponseModel;
  errorText: () => string;
  /** After status 1. */
  wayOn: (closeNote: () => void) => void;
  onBack?: () => void;
};

/**
 * The re-ordering of filed preferences: the filed rows load with the preference 1 each, the
 * member numbers them 1 to N, and "Submit" re-posts the whole list in the new order. Only rows of
 * this page's own successful load are shown and posted: after a failed or offline load there is
 * nothing to submit.
 */
export function SequenceChangePage<R extends PreferenceUnit>({sequence}: {sequence: SequenceCase<R>}) {
  const list = useListLoad<R>({
    load: async () => {
      sequence.reset();
      const isAnswered = await sequence.load();
      if (isAnswered) sequence.start(listOf(sequence.answer()));
      return isAnswered;
    },
    answer: sequence.answer,
    errorText: sequence.errorText,
    reaction: {isNothingFoundOn0: false},
    rows: 'loaded',
  });
  useConnectionStatus();
  const rows = list.items;
  const {submit, isSubmitting} = usePreferencePost({
    preferences: sequence.preferences,
    send: () => sequence.post(sequence.rowsToPost()),
    answer: sequence.postAnswer,
    errorText: sequence.errorText,
    wayOn: sequence.wayOn,
  });
  const choose = (at: number, value: number) => {
    if (sequence.choose(at, value)) tellValueExists();
  };

  let body: ReactNode;
  if (list.isBusy) {
    body = (
      <div style={{display: 'flex', justifyContent: 'center', marginTop: 40}}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  } else {
    body = (
      <PreferenceList
        rows={rows}
        values={sequence.values()}
        numbers={sequence.numbers()}
        detail={sequence.detail}
        onChoose={choose}
        hasCheck
      />
    );
  }

  return (
    <ScreenFrame
      title="Change Unit Sequence"
      onBack={sequence.onBack}
      bottomBar={
        <AccentButton
          sx={{borderRadius: 0}}
          disabled={rows.length === 0 || list.isBusy || isSubmitting}
          onClick={submit}
        >
          Submit
        </AccentButton>
      }
    >
      {body}
    </ScreenFrame>
  );
}

function listOf<R>(answer: ListAnswer<R> | undefined): readonly R[] {
  return Array.isArray(answer?.response) ? (answer.response as readonly R[]) : [];
}
