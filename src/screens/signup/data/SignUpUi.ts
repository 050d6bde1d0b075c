import type { Pro } from '@/api/models/Pro';
import type { DialogClose } from '@/navigation/Dialogs';
import type { SignUpController } from '@/screens/signup/SignUpController';

/** What the sign-up wizard's controllers ask of the screen: dialogs and the pages of the road. */
export interface SignUpUi {
  /** The failure dialog; settles once it has gone, with how it closed. */
  showError(message: string, options?: { buttonLabel?: string }): Promise<DialogClose>;
  /** Pushes the SMS code step (default transition). */
  openCodeStep(controller: SignUpController): Promise<void>;
  /** Closes the code step: back to the first sign-up page. */
  closeCodeStep(): void;
  /** Replaces the whole stack with the video step (default transition). */
  openVideoStep(pro: Pro): Promise<void>;
  /** Pushes the billing step (no transition). */
  openBillingStep(pro: Pro): Promise<void>;
  /** Replaces the whole stack with the login screen (no transition). */
  openLogin(): Promise<void>;
  openTermsOfUse(): Promise<void>;
  openTermsOfSale(): Promise<void>;
}
