import { observer } from 'mobx-react-lite';
import type { ChangeEvent, CSSProperties } from 'react';
import styles from './CustomTextErea.module.css';
import { InputFrame } from './InputFrame';
import type { TextEditingController } from './TextEditingController';
import { defaultBorder } from './textFieldLook';

export interface CustomTextEreaProps {
  hint: string;
  label: string;
  /** Lines shown when empty; the area grows to twice as many, then scrolls. */
  minLines: number;
  onChanged: (text: string) => void;
  textController: TextEditingController;
}

// Text size 14 at line height 1.5: one line is 21 px.
const LINE_HEIGHT = 21;

/** The kit's multi-line input: label line and bordered area, no message line. */
export const CustomTextErea = observer(function CustomTextErea({
  hint,
  label,
  minLines,
  onChanged,
  textController,
}: CustomTextEreaProps) {
  const text = textController.text;
  const lines: CSSProperties = {
    minHeight: minLines * LINE_HEIGHT,
    maxHeight: 2 * minLines * LINE_HEIGHT,
  };

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    textController.setText(event.target.value);
    onChanged(event.target.value);
  };

  return (
    <InputFrame
      label={label}
      border={defaultBorder(text !== '')}
      boxClassName={styles.box}
      testId="text-area-box"
    >
      <textarea
        className={styles.area}
        style={lines}
        rows={minLines}
        aria-label={label.trim() !== '' ? label : hint}
        placeholder={hint}
        value={text}
        onChange={handleChange}
      />
    </InputFrame>
  );
});
