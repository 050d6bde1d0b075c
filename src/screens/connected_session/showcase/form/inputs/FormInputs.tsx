/*
 * Connects the drawn inputs of the questionnaire to their controllers, one component per question
 * type. A component builds its controller once from the seed, draws the current choice from it,
 * and on a tap or keystroke passes what the controller returns to onReport. The choice shown
 * therefore lives in the input's controller, while the form receives the resulting answer. Card
 * questions share CardRow and round-box questions share CircleColumn, which observe the
 * controllers through the callbacks they are given.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { Category } from '@/api/models/Category';
import type { FormElement } from '@/api/models/FormElement';
import type { FormElementItem } from '@/api/models/FormElementItem';
import type { Service } from '@/api/models/Service';
import type { ValuesElemet } from '@/api/models/ValuesElemet';
import { TEXT_FIELD_STATE } from '@/utils/enums';
import { CardIconTitleSelection } from '@/widgets/cards/CardIconTitleSelection';
import { LoadImage } from '@/widgets/images/LoadImage';
import { CheckboxWithTitle } from '@/widgets/inputs/CheckboxWithTitle';
import { CircleCheckboxWithTitle } from '@/widgets/inputs/CircleCheckboxWithTitle';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import { FieldLabel } from '../../wizard/FieldLabel';
import { fieldKind, servicesGridShare } from '../answerRules';
import styles from './FormInputs.module.css';
import {
  CheckCardController,
  CheckboxController,
  FieldController,
  RadioCardController,
  RadioGroupController,
  RadiosController,
  ServicesController,
} from './inputControllers';

/**
 * Null means the question has no answer now, so the form drops its entry and a required question
 * blocks saving again.
 */
type Report = (answer: ValuesElemet | null) => void;

interface SeededProps {
  question: FormElement;
  /**
   * Read when the input mounts; a different seed on a later render does not reset the choice.
   */
  seed: string;
  onReport: Report;
}

/** The question's label, with the accent mark when it must be answered. */
function QuestionLabel({ question }: { question: FormElement }) {
  return <FieldLabel label={question.label} required={question.is_required} />;
}

/** The items as cards in a row that scrolls sideways, for the card questions. */
const CardRow = observer(function CardRow({
  question,
  isSelected,
  onTap,
}: {
  question: FormElement;
  /**
   * Called while the row renders, so the row's observer tracks whatever the callback reads. That
   * is why the components passing it can stay plain; calling it earlier and passing the result
   * would lose the tracking here.
   */
  isSelected: (item: FormElementItem) => boolean;
  onTap: (item: FormElementItem) => void;
}) {
  return (
    <div role="group" aria-label={question.label}>
      <QuestionLabel question={question} />
      <div className={styles.cardRow}>
        {(question.form_element_items ?? []).map((item) => (
          <CardIconTitleSelection
            key={item.id}
            selected={isSelected(item)}
            light
            iconPath={item.icon}
            title={item.title}
            iconWidth={36}
            iconHeight={36}
            onTap={() => onTap(item)}
          />
        ))}
      </div>
    </div>
  );
});

/** The items as round boxes, one under the other, for the radio questions. */
const CircleColumn = observer(function CircleColumn({
  question,
  role,
  isSelected,
  onTap,
}: {
  question: FormElement;
  /**
   * "radiogroup" announces a single choice to assistive technology; "group" suits the question
   * that accepts two items.
   */
  role: 'group' | 'radiogroup';
  isSelected: (item: FormElementItem) => boolean;
  onTap: (item: FormElementItem) => void;
}) {
  return (
    <div role={role} aria-label={question.label}>
      <QuestionLabel question={question} />
      <div className={styles.column}>
        {(question.form_element_items ?? []).map((item) => (
          <CircleCheckboxWithTitle
            key={item.id}
            checked={isSelected(item)}
            title={item.title}
            onTap={() => onTap(item)}
          />
        ))}
      </div>
    </div>
  );
});

export function FormElementCheckCard({ question, seed, onReport }: SeededProps) {
  // The initializer runs on the first render and the setter is dropped, so re-renders keep the
  // same controller and the choices made in it. Creating it directly in the body would go back to
  // the seed on each render.
  const [controller] = useState(() => new CheckCardController(question, seed));
  // Cards are matched and toggled by title, because titles are what this answer stores: tapping A,
  // B, C and B again reports "A,C".
  return (
    <CardRow
      question={question}
      isSelected={(item) => controller.isSelected(item.title)}
      onTap={(item) => onReport(controller.toggle(item.title))}
    />
  );
}

export function FormElementRadioCard({ question, seed, onReport }: SeededProps) {
  const [controller] = useState(() => new RadioCardController(question, seed));
  // The highlight is looked up by title, but toggle takes the whole item since the answer also
  // carries its simple, min and max. Tapping the chosen card again reports null.
  return (
    <CardRow
      question={question}
      isSelected={(item) => controller.isSelected(item.title)}
      onTap={(item) => onReport(controller.toggle(item))}
    />
  );
}

export function FormElementRadioGroup({ question, seed, onReport }: SeededProps) {
  const [controller] = useState(() => new RadioGroupController(question, seed));
  // Up to two boxes can be ticked by tapping; a tap on a third leaves the answer as it was. The
  // answer's min and max span the ticked items.
  return (
    <CircleColumn
      question={question}
      role="group"
      isSelected={(item) => controller.isSelected(item)}
      onTap={(item) => onReport(controller.toggle(item))}
    />
  );
}

export function FormElementRadios({ question, seed, onReport }: SeededProps) {
  const [controller] = useState(() => new RadiosController(question, seed));
  // Undefined means the tap changed nothing, as on the item already chosen. It is kept apart from
  // null, which would delete the answer, so a radio question cannot be emptied by tapping.
  const handleChoose = (answer: ValuesElemet | undefined) => {
    if (answer) onReport(answer);
  };
  return (
    <CircleColumn
      question={question}
      role="radiogroup"
      isSelected={(item) => controller.isSelected(item)}
      onTap={(item) => handleChoose(controller.choose(item))}
    />
  );
}

export const FormElementField = observer(function FormElementField({
  question,
  seed,
  onReport,
}: SeededProps) {
  const [controller] = useState(() => new FieldController(question, seed));
  // Each keystroke goes through changed, which updates the error and returns the trimmed answer,
  // or null for empty or out-of-range text. With bounds 10 and 20, typing "25" shows the first
  // item's title as the message and removes the answer, which disables saving if the question is
  // required.
  return (
    <CustomTextField
      hint={question.label}
      label={question.label}
      isRequired={question.is_required}
      textController={controller.text}
      type={fieldKind(question.value_type)}
      errorMessage={controller.error}
      state={controller.error === '' ? TEXT_FIELD_STATE.DEFAULT : TEXT_FIELD_STATE.ERROR}
      suffixIcon={
        question.icon === '' ? undefined : (
          <span className={styles.suffix}>
            <LoadImage path={question.icon} width={18} height={18} color="#FF6D70" />
          </span>
        )
      }
      onChange={(text) => onReport(controller.changed(text))}
    />
  );
});

export const FormElementCheckbox = observer(function FormElementCheckbox({
  question,
  checked,
  onReport,
}: {
  question: FormElement;
  checked: boolean;
  /**
   * Null is left out of the type because an unticked box still answers, with "false"; a required
   * box therefore counts as answered either way.
   */
  onReport: (answer: ValuesElemet) => void;
}) {
  const [controller] = useState(() => new CheckboxController(question, checked));
  return (
    <CheckboxWithTitle
      checked={controller.checked}
      title={question.label}
      onTap={() => onReport(controller.toggle())}
    />
  );
});

export const FormElementServices = observer(function FormElementServices({
  category,
  question,
  selected,
  onReport,
}: {
  category: Category;
  question: FormElement;
  selected: readonly Service[];
  /**
   * Hands over the services themselves, not an answer: the form keeps the list for saving and
   * derives the question's answer from whether it is empty.
   */
  onReport: (services: Service[]) => void;
}) {
  const [controller] = useState(() => new ServicesController(category, question, selected));
  // The height follows the number of services in the category, not of those chosen: five give
  // calc(100vw * 5/12). A service whose id is 0 is keyed by its title, since several could share
  // that id and React needs distinct keys among siblings.
  return (
    <div role="group" aria-label={question.label}>
      <QuestionLabel question={question} />
      <div
        className={styles.servicesGrid}
        style={{ height: `calc(100vw * ${servicesGridShare(category.services?.length ?? 0)})` }}
      >
        {(category.services ?? []).map((service) => (
          <CardIconTitleSelection
            key={service.id === 0 ? service.title : service.id}
            selected={controller.isSelected(service.title)}
            light={false}
            iconPath={service.icon}
            title={service.title}
            iconWidth={30}
            iconHeight={30}
            onTap={() => onReport(controller.toggle(service.title))}
          />
        ))}
      </div>
    </div>
  );
});
