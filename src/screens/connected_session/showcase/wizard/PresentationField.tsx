/*
 * Shows the presentation text in a tall input of at least 20 lines; the caller owns the controller
 * and hears of changes through `onChanged`.
 */
import { CustomTextErea } from '@/widgets/inputs/CustomTextErea';
import type { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { PRESENTATION_SAMPLE } from './stepHeaders';

/** The presentation text, with a sample as its hint. */
export function PresentationField({
  text,
  onChanged,
}: {
  text: TextEditingController;
  onChanged: () => void;
}) {
  return (
    <CustomTextErea
      label="Texte de présentation"
      hint={PRESENTATION_SAMPLE}
      minLines={20}
      textController={text}
      onChanged={onChanged}
    />
  );
}
