import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Helpers } from '@/utils/Helpers';
import styles from './CodeField.module.css';
import type { TextEditingController } from './TextEditingController';

/** How many boxes, one character each. */
export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  /** Holds the code; owned by the screen's controller. */
  textController: TextEditingController;
  /** Every change of the text: typed, pasted, or written by the owner. */
  onChanged: (text: string) => void;
  /** The sixth box has been filled. */
  onCompleted: (text: string) => void;
}

/** What each box shows and whether its border is lit. */
export function codeBoxes(
  text: string,
  focused: boolean,
): { char: string; lit: boolean; current: boolean }[] {
  const chars = Array.from(text).slice(0, CODE_LENGTH);
  const currentIndex = Math.min(chars.length, CODE_LENGTH - 1);
  return Array.from({ length: CODE_LENGTH }, (_, index) => {
    const current = focused && index === currentIndex && chars.length < CODE_LENGTH;
    const char = chars[index] ?? '';
    return { char, lit: char !== '' || current, current };
  });
}

/**
 * Six boxes over one real input, so that the platform's one-time-code autofill and pasting work.
 * Nothing is filtered: the owner's check decides what is a code.
 */
export const CodeField = observer(function CodeField({
  textController,
  onChanged,
  onCompleted,
}: CodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  const report = useEffectEvent((text: string) => {
    onChanged(text);
    if (Array.from(text).length === CODE_LENGTH) {
      onCompleted(text);
      Helpers.hideKeyboard();
    }
  });
  useEffect(() => reaction(() => textController.text, report), [textController]);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const handleChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    textController.setText(Array.from(event.target.value).slice(0, CODE_LENGTH).join(''));
  };

  return (
    <div className={styles.row}>
      {codeBoxes(textController.text, focused).map((box, index) => (
        // Six fixed places: the index is the box.
        <div key={index} className={`${styles.box} ${box.lit ? styles.lit : ''}`} data-testid="code-box">
          {box.char !== '' ? (
            <span key={box.char} className={styles.char}>
              {box.char}
            </span>
          ) : (
            <span className={styles.placeholder}>0</span>
          )}
          {box.current && <span className={styles.cursor} aria-hidden />}
        </div>
      ))}
      <input
        ref={input}
        className={styles.input}
        value={textController.text}
        onChange={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label="Code de vérification"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        maxLength={CODE_LENGTH}
      />
    </div>
  );
});
