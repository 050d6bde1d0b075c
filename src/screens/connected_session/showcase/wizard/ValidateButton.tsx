/*
 * Draws a step's validate button; `enabled` is called during the observer's render so its
 * observables are tracked, and the promise from `onTap` goes to `runTask`.
 */
import { observer } from 'mobx-react-lite';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { runTask } from '@/widgets/other/runTask';

/** A step's "VALIDER", redrawn whenever what `enabled` reads changes. */
export const ValidateButton = observer(function ValidateButton({
  enabled,
  onTap,
}: {
  enabled: () => boolean;
  onTap: () => Promise<unknown>;
}) {
  return <ButtonSimplePrimary label="Valider" upperCase enabled={enabled()} onTap={() => runTask(onTap())} />;
});
