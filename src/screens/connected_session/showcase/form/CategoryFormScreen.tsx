/*
 * Draws the questionnaire page of one activity: the wizard frame, an input for each question to
 * show, and the button that saves. An input starts from the controller's seed and hands its answer
 * back through report or reportServices, which recompute formValid. The button observes that flag,
 * while the page and QuestionInput are plain components, so an answer re-renders the button
 * without redrawing the whole questionnaire. The inputs keep their own visible state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { FormElement } from '@/api/models/FormElement';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { runTask } from '@/widgets/other/runTask';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import { questionType } from './answerRules';
import type { CategoryFormController } from './CategoryFormController';
import styles from './CategoryFormScreen.module.css';
import {
  FormElementCheckCard,
  FormElementCheckbox,
  FormElementField,
  FormElementRadioCard,
  FormElementRadioGroup,
  FormElementRadios,
  FormElementServices,
} from './inputs/FormInputs';

interface Props {
  controller: CategoryFormController;
  /** The category picture's size: 60 in the creation wizard, 54 in the update wizard. */
  logoSize?: number;
}

/** One input, with the space before it, as the question's type picks; other types draw nothing. */
function QuestionInput({
  controller,
  question,
}: {
  controller: CategoryFormController;
  question: FormElement;
}) {
  const type = questionType(question);
  // The table below has no entry for null, so a type that cannot be drawn has to stop here.
  if (type === null) return null;
  // The seed is the text the question had when the form controller was built; later answers do not
  // change it.
  const seed = controller.seedOf(question);
  // Borrows the answer type from the controller's report, so null passes through and removes the
  // question's answer instead of storing an empty one.
  const report = (answer: Parameters<CategoryFormController['report']>[1]) =>
    controller.report(question, answer);
  // After the null check the key type is the full QuestionType union, so a type added to
  // QUESTION_TYPES does not compile until it gets an entry here. Building all the elements on each
  // render mounts nothing; the one picked below is the one React mounts.
  const inputs: Record<typeof type, { input: ReactNode; big: boolean }> = {
    checkCard: {
      input: <FormElementCheckCard question={question} seed={seed} onReport={report} />,
      big: false,
    },
    field: { input: <FormElementField question={question} seed={seed} onReport={report} />, big: false },
    radioCard: {
      input: <FormElementRadioCard question={question} seed={seed} onReport={report} />,
      big: false,
    },
    radioGroup: {
      input: <FormElementRadioGroup question={question} seed={seed} onReport={report} />,
      big: true,
    },
    radios: { input: <FormElementRadios question={question} seed={seed} onReport={report} />, big: true },
    checkbox: {
      input: (
        <FormElementCheckbox
          question={question}
          checked={controller.startsChecked(question)}
          onReport={report}
        />
      ),
      big: false,
    },
    services: {
      input: (
        <FormElementServices
          category={controller.category}
          question={question}
          selected={controller.selectedServices}
          onReport={(services) => controller.reportServices(question, services)}
        />
      ),
      big: false,
    },
  };
  const { input, big } = inputs[type];
  return (
    <>
      {big ? <BigSpace /> : <SmallSpace />}
      {input}
    </>
  );
}

const ValidationButton = observer(function ValidationButton({
  controller,
}: {
  controller: CategoryFormController;
}) {
  // Reading formValid inside this observer keeps the button in step with the answers: clearing a
  // required field disables it at once. saveData checks the same flag again before it writes
  // anything.
  return (
    <ButtonSimplePrimary
      label="Valider"
      upperCase
      enabled={controller.formValid}
      onTap={() => runTask(controller.saveData())}
    />
  );
});

/** "Ma Vitrine": the questionnaire of one activity's category, for both showcase wizards. */
export default function CategoryFormScreen({ controller, logoSize = 60 }: Props) {
  const category = controller.category;
  // Pressing Enter in a text field can submit the form, which would reload the page, so the submit
  // event is cancelled and saving stays with the footer button. Keys by question id keep an
  // input's state attached to its question.
  return (
    <WizardPageFrame
      id="category-form-screen"
      title="Ma Vitrine"
      logo={{ image: category.icon, size: logoSize }}
      heading={`Complétez votre vitrine pour l’activité : ${category.long_title}`}
      subtitle="Ces informations sont modifiables à tout moment dans l’espace “Votre vitrine”."
      onBack={() => controller.leave()}
      footer={<ValidationButton controller={controller} />}
      spaceAboveItems={false}
    >
      <form className={styles.inputs} onSubmit={(event) => event.preventDefault()}>
        {controller.shownQuestions.map((question) => (
          <QuestionInput key={question.id} controller={controller} question={question} />
        ))}
      </form>
      <BigSpace />
    </WizardPageFrame>
  );
}
