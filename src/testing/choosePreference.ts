import userEvent from '@testing-library/user-event';

/** Opens a preference drop-down (its numbers are built then) and chooses one, as a member does. */
export async function choosePreference(chooser: HTMLElement, value: string): Promise<void> {
  await userEvent.click(chooser);
  await userEvent.selectOptions(chooser, value);
}
