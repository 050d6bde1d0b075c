import type { Pro } from '@/api/models/Pro';
import { page } from '@/navigation/Page';
import { openPage } from '@/widgets/other/openPage';

/** Pushes the billing step, without transition, with a new controller on the sign-up record. */
export function openBillingInformationStep(pro: Pro): Promise<boolean> {
  return openPage(async () => {
    const [{ default: BillingInformationScreen }, { BillingInformationScreenController }] = await Promise.all(
      [import('./BillingInformationScreen'), import('./BillingInformationScreenController')],
    );
    return page(BillingInformationScreen, { controller: new BillingInformationScreenController(pro) });
  }, 'none');
}
