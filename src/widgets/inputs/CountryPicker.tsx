import { IonContent, IonItem, IonLabel, IonList, IonListHeader, IonModal } from '@ionic/react';
import { useState } from 'react';
import { Countries, type Country, type CountryRow } from '@/utils/Countries';
import styles from './CountryPicker.module.css';
import { Flag } from './Flag';
import { countryOf } from './phoneField';

// Offered first, above the whole list.
const FAVOURITES = ['MA'];

interface Props {
  /**
   * Held by the owner: a pick only calls `onPick`, so the owner must turn this false to close the
   * sheet after one.
   */
  isOpen: boolean;
  onPick: (country: Country) => void;
  /** The sheet closed, picked or not. */
  onDismiss: () => void;
}

function CountryRowItem({ row, onPick }: { row: CountryRow; onPick: (country: Country) => void }) {
  return (
    <IonItem button detail={false} onClick={() => onPick(countryOf(row))} className={styles.row}>
      <span slot="start" className={styles.flagSlot}>
        <Flag code={row.code} className={styles.flag} />
      </span>
      <IonLabel className={styles.name}>{row.name}</IonLabel>
      <span slot="end" className={styles.dial}>
        {row.dial_code}
      </span>
    </IonItem>
  );
}

/** The bottom sheet listing every country, the favourites first. */
export function CountryPicker({ isOpen, onPick, onDismiss }: Props) {
  // The sheet's wrapper is its dialog: Ionic takes its name from these, and empties the object it is given.
  const [sheetName] = useState(() => ({ 'aria-label': 'Choisir un pays' }));
  const all = Countries.allCountries;
  const favourites = FAVOURITES.flatMap((code) => all.filter((row) => row.code === code));
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={[0, 0.9]}
      initialBreakpoint={0.9}
      onDidDismiss={onDismiss}
      htmlAttributes={sheetName}
    >
      <IonContent>
        <IonList lines="none">
          {favourites.map((row) => (
            <CountryRowItem key={`fav-${row.code}`} row={row} onPick={onPick} />
          ))}
          <IonListHeader className={styles.divider} />
          {all.map((row) => (
            <CountryRowItem key={row.code} row={row} onPick={onPick} />
          ))}
        </IonList>
      </IonContent>
    </IonModal>
  );
}
