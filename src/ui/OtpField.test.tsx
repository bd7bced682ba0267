/*
 * Drives the field through a parent that holds its value, because the field is controlled and
 * shows only what it is handed back. The tests type into its single textbox, then compare the
 * parent's value, the drawn cells and the callbacks.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {describe, expect, it, vi} from 'vitest';

import {OtpField} from './OtpField';

function Harness(props: {
  onCompleted?: (value: string) => void;
  onSubmit?: () => void;
  shouldCloseKeyboardOnComplete?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <>
      <OtpField label="OTP" value={value} onChange={setValue} {...props} />
      <output aria-label="typed">{value}</output>
    </>
  );
}

/**
 * Reads the spans beside the input in order, with an empty one as "_", so three digits out of six
 * give "***___".
 */
function cells(): string {
  const field = screen.getByRole('textbox', {name: 'OTP'}).parentElement as HTMLElement;
  return Array.from(field.querySelectorAll('span'), (cell) => cell.textContent || '_').join('');
}

describe('OtpField', () => {
  it('keeps digits only, at most six, and draws each as "*"', async () => {
    render(<Harness />);
    await userEvent.type(screen.getByRole('textbox', {name: 'OTP'}), '1a2-b3');
    expect(screen.getByLabelText('typed')).toHaveTextContent(/^123$/);
    expect(cells()).toBe('***___');

    // Typing continues after "123": 4, 5 and 6 fill the field, and 7, 8 and 9 are cut off by the
    // length limit.
    await userEvent.type(screen.getByRole('textbox', {name: 'OTP'}), '456789');
    expect(screen.getByLabelText('typed')).toHaveTextContent(/^123456$/);
    expect(cells()).toBe('******');
  });

  it.each([
    ['closes the keyboard', true, false],
    ['keeps the keyboard when asked to', false, true],
  ])('on the sixth digit reports completion and %s', async (_name, shouldClose, isStillFocused) => {
    const onCompleted = vi.fn();
    render(<Harness onCompleted={onCompleted} shouldCloseKeyboardOnComplete={shouldClose} />);
    const field = screen.getByRole('textbox', {name: 'OTP'});
    await userEvent.type(field, '12345');
    expect(onCompleted).not.toHaveBeenCalled();

    await userEvent.type(field, '6');

    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
    // Comparing to a boolean lets one assertion cover both rows, focus lost and focus kept.
    expect(field === document.activeElement).toBe(isStillFocused);
  });

  it('runs the done action on the keyboard submit, whatever is typed', async () => {
    const onSubmit = vi.fn();
    render(<Harness onSubmit={onSubmit} />);
    // Two digits are enough here, since Enter is handled without looking at the length.
    await userEvent.type(screen.getByRole('textbox', {name: 'OTP'}), '12{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
