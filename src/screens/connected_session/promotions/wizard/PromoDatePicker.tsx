import { IonDatetime } from '@ionic/react';
import { useState } from 'react';

import { registry } from '@/common/registry';
import { AppLocaleController } from '@/locale/AppLocaleController';
import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import { formatDate, parseDate } from '@/utils/dateFormat';
import { showCustomDialog } from '@/widgets/dialogs/CustomDialogContent';
import styles from './promoWizard.module.css';

const ISO_DAY = 'yyyy-MM-dd';

/** What the date picker is opened with; it settles with the confirmed day, or null on cancel. */
export interface DatePickRequest {
  initial: Date;
  min: Date;
  max: Date;
}

/** The app's language as IonDatetime names a locale ("fr", "fr-MA"). */
export function pickerLocale(): string {
  const { languageCode, countryCode } = registry.find(AppLocaleController).locale;
  // A missing country, null or empty, leaves the bare language, since a tag such as "fr-" would
  // not be a valid locale.
  return countryCode === null || countryCode === '' ? languageCode : `${languageCode}-${countryCode}`;
}

function PickerCard({ request, dialog }: { request: DatePickRequest; dialog: DialogHandle<Date> }) {
  const [day, setDay] = useState(() => formatDate(request.initial, ISO_DAY));
  const handleChange = (value: string | string[] | null | undefined) => {
    if (typeof value === 'string') setDay(value);
  };
  const confirm = () => {
    const picked = parseDate(day, ISO_DAY, 'lenient');
    if (picked === null) dialog.close({ by: 'cross' });
    else dialog.close({ by: 'button', value: picked });
  };
  return (
    <div className={styles.picker}>
      <IonDatetime
        presentation="date"
        color="primary"
        locale={pickerLocale()}
        firstDayOfWeek={1}
        min={formatDate(request.min, ISO_DAY)}
        max={formatDate(request.max, ISO_DAY)}
        value={day}
        onIonChange={(event) => handleChange(event.detail.value)}
      >
        {/* Its slot turns the pink header on: this title over the chosen day. */}
        <span slot="title">Sélectionner une date</span>
      </IonDatetime>
      <div className={styles.pickerButtons}>
        <button type="button" className={styles.pickerButton} onClick={() => dialog.close({ by: 'cross' })}>
          ANNULER
        </button>
        <button type="button" className={styles.pickerButton} onClick={confirm}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The date picker over the current page; the confirmed day, or null when it was left otherwise. */
export async function showPromoDatePicker(request: DatePickRequest): Promise<Date | null> {
  const closed: DialogClose<Date> = await showCustomDialog<Date>({
    label: 'Choisir une date',
    dismissible: true,
    padding: 0,
    child: (dialog) => <PickerCard request={request} dialog={dialog} />,
  });
  return closed.by === 'button' && closed.value !== undefined ? closed.value : null;
}
