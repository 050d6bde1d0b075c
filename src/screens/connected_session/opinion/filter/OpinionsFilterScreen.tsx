/*
 * Lets the user tick star counts and choose a range of years, then closes with the resulting
 * filters. No choice is kept here: the checkboxes and the slider write to the
 * OpinionsFilterController, and the observer parts redraw from what it then holds. The footer's
 * buttons also go through the controller, which builds the result and closes the page, so nothing
 * here navigates by itself.
 */
import { IonFooter, IonPage, IonRange, type RangeChangeEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { ButtonsGroup } from '@/widgets/buttons/ButtonsGroup';
import { CheckboxWithTitle } from '@/widgets/inputs/CheckboxWithTitle';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import type { OpinionsFilterController } from './OpinionsFilterController';
import styles from './OpinionsFilterScreen.module.css';

interface Props {
  /** Made by the opener with the filters in force; the page closes with the new ones. */
  controller: OpinionsFilterController;
}

/** Not one step per year: the thumbs move in 255 steps over the whole span. */
const DIVISIONS = 255;
/**
 * Both the layout and the choice on offer. A row's first number, 1 or 4, is its React key, so rows
 * must start with different numbers.
 */
const STAR_ROWS = [
  [1, 2, 3],
  [4, 5],
];

function CardTitle({ title }: { title: string }) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title}>{title}</h2>
      <VectorIcon path="assets/images/svg/arrows/icon_11.svg" width={16} height={16} color="#1c1c1c" />
    </div>
  );
}

/**
 * Reads isChecked while drawing, so a tap that changes selectedStars redraws the boxes. The
 * controller keeps the ticking order, which the rows do not show.
 */
const BuildStars = observer(function BuildStars({ controller }: Props) {
  const unit = AppStrings.stars.value.toLowerCase();
  return (
    <section className={styles.card} data-testid="filter-stars">
      <CardTitle title={AppStrings.stars.value} />
      <div className={styles.stars}>
        {STAR_ROWS.map((row) => (
          <div key={row[0]} className={styles.starRow}>
            {row.map((n) => (
              <span key={n} className={styles.star}>
                <CheckboxWithTitle
                  title={`${n} ${unit}`}
                  checked={controller.isChecked(n)}
                  onTap={() => controller.toggleSelectStar(n)}
                />
              </span>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
});

/**
 * IonRange's value is a plain number with one knob and a lower/upper pair with two; this narrows
 * the type to the pair.
 */
function isKnobs(value: RangeChangeEventDetail['value']): value is { lower: number; upper: number } {
  return typeof value === 'object';
}

const BuildYears = observer(function BuildYears({ controller }: Props) {
  const { min, max } = controller.span;
  // Whole years serve the text only. The slider gets yearsRange back with its fractions; given the
  // cut years, a thumb dragged to 2023.98 would jump back to 2023.
  const [start, end] = controller.wholeYears;
  // Bound to ionInput, which fires during the drag, so the years shown follow the thumb before it
  // is released.
  const handleInput = (event: CustomEvent<RangeChangeEventDetail>) => {
    const value = event.detail.value;
    if (isKnobs(value)) controller.changeRange([value.lower, value.upper]);
  };
  // For 2020 to 2026 a step is 6 / 255, about 0.024 of a year, or some 42 steps per year. The pin
  // cuts fractions as wholeYears does, so both show the same year; 2026 appears only with a thumb
  // at the far end, since 2025.9 still reads 2025.
  return (
    <section className={styles.card} data-testid="filter-years">
      <CardTitle title={AppStrings.year.value} />
      <div className={styles.yearsLine}>
        <span>{AppStrings.year.value}</span>
        <span className={styles.selected} data-testid="years-selected">
          <span>{start}</span>
          <span>{end}</span>
        </span>
      </div>
      <IonRange
        className={styles.range}
        aria-label={AppStrings.year.value}
        dualKnobs
        pin
        pinFormatter={(value: number) => String(Math.trunc(value))}
        min={min}
        max={max}
        step={(max - min) / DIVISIONS}
        value={{ lower: controller.yearsRange[0], upper: controller.yearsRange[1] }}
        onIonInput={handleInput}
      />
      <div className={styles.yearsEnds}>
        <span>{min}</span>
        <span>{max}</span>
      </div>
    </section>
  );
});

/**
 * On a page opened without filters, ticking a star enables only the right button, as canReset
 * looks at the filters and not at the ticks. The footer sits beside the scrolling body, not inside
 * it.
 */
const BuildValidationButton = observer(function BuildValidationButton({ controller }: Props) {
  return (
    <IonFooter className={`${styles.footer} ion-no-border`}>
      <ButtonsGroup
        labelLB={AppStrings.reset.value.toUpperCase()}
        labelRB={AppStrings.seeResults.value.toUpperCase()}
        enabledLB={controller.canReset}
        enabledRB={controller.changed}
        onTapLB={() => controller.reset()}
        onTapRB={() => controller.createFilters()}
      />
    </IonFooter>
  );
});

/** Chooses the star counts and years the opinion lists keep. */
export default function OpinionsFilterScreen({ controller }: Props) {
  // Needs no observer, since it reads nothing from the controller and only passes it to parts that
  // do.
  return (
    <IonPage id="opinions-filter-screen" className={styles.page}>
      <BackArrowHeader title={AppStrings.filters.value} />
      <CustomAppBody>
        <SmallToolbarSpace />
        <BuildStars controller={controller} />
        <BuildYears controller={controller} />
      </CustomAppBody>
      <BuildValidationButton controller={controller} />
    </IonPage>
  );
}
