import type {DriveProvider} from '../../../provider/DriveProvider';
import {FilteredTextField} from '../../../ui/form/FilteredTextField';
import {requiredText, useForm} from '../../../ui/form/useForm';
import {closesOnSuccess, DriveWriteDialog, useDriveWrite} from './DriveWriteDialog';

type FolderNameDialogProps = {
  title: string;
  submitLabel: string;
  initialName: string;
  /** Sends the name exactly as typed, blanks and all. */
  send: (drive: DriveProvider, name: string) => Promise<boolean>;
  /** The field's text for an empty or blank name. */
  emptyText?: string;
  /** The field's accessible name. */
  fieldLabel?: string;
};

/** A folder's name in one field, checked only when the submit button is tapped. */
export function FolderNameDialog({
  title,
  submitLabel,
  initialName,
  send,
  emptyText = 'Enter your reason',
  fieldLabel = 'Folder name',
}: FolderNameDialogProps) {
  const form = useForm({initial: {name: initialName}, validate: {name: requiredText(emptyText)}});
  const write = useDriveWrite();

  const validateForm = () =>
    write.run({
      validate: form.check,
      send: (drive) => send(drive, form.values.name),
      reaction: closesOnSuccess,
    });

  return (
    <DriveWriteDialog
      title={title}
      submitLabel={submitLabel}
      isBusy={write.isBusy}
      onSubmit={() => void validateForm()}
      onCancel={() => write.close(false)}
    >
      <FilteredTextField
        {...form.field('name')}
        variant="outlined"
        fullWidth
        autoFocus
        placeholder="Untitled folder"
        sx={{mt: 1}}
        slotProps={{htmlInput: {'aria-label': fieldLabel}}}
      />
    </DriveWriteDialog>
  );
}
