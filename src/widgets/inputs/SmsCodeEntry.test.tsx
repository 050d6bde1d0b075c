/*
 * Renders the SMS code entry with a real controller and a spy, then follows its two ways out: the
 * typed code reaches the controller, and the link calls onResend.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { setPlatform } from '@/platform/platform';
import { createTestPlatform } from '@/testing/createTestPlatform';
import { renderScreen } from '@/testing/renderScreen';
import { SmsCodeEntry } from './SmsCodeEntry';
import { TextEditingController } from './TextEditingController';

describe('SmsCodeEntry', () => {
  it("writes the code into the page's controller and asks for a new SMS from the link", () => {
    setPlatform(createTestPlatform()); // a whole code closes the keyboard
    const code = new TextEditingController();
    const onResend = vi.fn();
    renderScreen(<SmsCodeEntry codeController={code} labelClassName="label" onResend={onResend} />);
    // The class must match exactly, since the look of the label comes wholly from the page.
    expect(screen.getByText('Code de vérification').className).toBe('label');

    fireEvent.change(screen.getByLabelText('Code de vérification'), { target: { value: '123456' } });
    expect(code.text).toBe('123456');
    // Entering a whole code must not ask for another SMS; only the click below may do so, and just
    // once.
    expect(onResend).not.toHaveBeenCalled();

    expect(screen.getByText("Vous n'avez pas reçu de code ?")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cliquez pour renvoyer' }));
    expect(onResend).toHaveBeenCalledOnce();
  });
});
