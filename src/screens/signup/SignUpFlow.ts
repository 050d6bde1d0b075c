import { makeAutoObservable } from 'mobx';

import type { Pro } from '@/api/models/Pro';
import type { IValidationRepository } from '@/api/repositories/IValidationRepository';
import { ValidationRepository } from '@/api/repositories/ValidationRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import {
  signInAutomatically,
  signInWithCode,
  startVerification,
  type SmsSent,
} from '@/common/verification/PhoneVerificationEngine';
import { signUpReactions } from '@/common/verification/verificationReactions';
import { WizardFlow, type WizardPages, type WizardTable } from '@/common/wizard/WizardFlow';
import { AppStrings } from '@/locale/AppStrings';
import type { DialogClose } from '@/navigation/Dialogs';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import type { PageName } from '@/navigation/pages';
import { platform } from '@/platform/platform';
import type { PhoneCredential, PhoneVerification } from '@/platform/ports';
import type { FilledPhone } from '@/screens/login/LoginScreenController';
import { emptySignUpRecord, makeSignUpRecord } from './data/makeSignUpRecord';
import { AppMessages } from '@/locale/AppMessages';

export type SignUpStep = 'phone' | 'code' | 'video' | 'billing' | 'logo' | 'terms' | 'success';

/**
 * The sign-up road, one page a step, each a kind of the page catalogue. Every step hands on the
 * same record (`SignUpFlow.pro`); the video and the success page replace the whole stack, so
 * nothing before them is reached by going back.
 */
export const signUpSteps = {
  phone: { page: 'signUp', opening: 'replaceAll', next: 'code' },
  code: { page: 'signUpCode', opening: 'push', next: 'video' },
  video: { page: 'signUpVideo', opening: 'replaceAll', next: 'billing' },
  billing: { page: 'signUpBilling', opening: 'push', next: 'logo' },
  logo: { page: 'signUpLogo', opening: 'push', next: 'terms' },
  terms: { page: 'signUpTerms', opening: 'push', next: 'success' },
  success: { page: 'signUpSuccess', opening: 'replaceAll', next: null },
} as const satisfies WizardTable<SignUpStep, PageName>;

/** The page kinds of the catalogue that show the sign-up steps. */
export type SignUpPage = (typeof signUpSteps)[SignUpStep]['page'];

/** The number as the pro typed it, for a login page opened from the wizard. */
export type TypedPhone = FilledPhone;

/** The pages the wizard opens besides its steps, and its dialogs. */
export interface SignUpUi {
  /** The failure dialog; settles once it has gone, with how it closed. */
  showError(message: string, options?: { buttonLabel?: string }): Promise<DialogClose>;
  /** Replaces the whole stack with the login page, the number filled in when one is given. */
  openLogin(phone: TypedPhone | null): Promise<void>;
  openTermsOfUse(): Promise<void>;
  openTermsOfSale(): Promise<void>;
}

/**
 * What the flow works with; the app's own unless a test gives others, but for its pages and dialogs,
 * which the first page hands in (they name the catalogue's pages, which are built with the flow).
 */
export interface SignUpFlowDeps {
  verificationService: PhoneVerification;
  phones: Pick<IValidationRepository, 'phoneExists'>;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
  ui: SignUpUi;
  pages: WizardPages<SignUpStep, SignUpPage, SignUpFlow>;
}

const appDeps: AppDeps<Omit<SignUpFlowDeps, 'ui' | 'pages'>> = {
  verificationService: () => platform().phoneVerification,
  phones: () => registry.find(ValidationRepository),
  overlay: () => Overlay,
};

/** Why a verification was asked: the first sending of the code, or the code step's resend link. */
type VerificationPurpose = 'signUp' | 'resend';

interface Attempt {
  readonly purpose: VerificationPurpose;
  readonly phone: string;
  /** A code was reported sent for this request. */
  codeSent: boolean;
}

/** What the first page hands on when the pro presses "S'INSCRIRE". */
export interface SignUpForm {
  /** The dial code, a blank and the number as typed. */
  phone: string;
  typed: TypedPhone;
  /** As typed; the record keeps it trimmed. */
  password: string;
}

/**
 * The sign-up wizard: its table of steps and what its pages share — the record, the phone
 * verification and the account check. The first page makes it; every later page is given it.
 */
export class SignUpFlow {
  /** The sign-up record; a new one each time a first code is sent. */
  pro: Pro = emptySignUpRecord();
  /** The id of the last code sent: the code step signs in with it. */
  verificationId = '';
  /** What the first page held when the code was asked. */
  form: SignUpForm | null = null;
  /** Set by the code step's page while it is shown: an automatic verification goes on from there. */
  codeStepShown = false;
  /**
   * An account creation got no answer in time: the back office may have made the account, so a
   * refusal of the next try offers the login page.
   */
  creationTimedOut = false;
  readonly deps: SignUpFlowDeps;
  readonly wizard: WizardFlow<SignUpStep, SignUpPage, SignUpFlow>;
  private resendToken: string | null = null;

  constructor(deps: Partial<SignUpFlowDeps> & Pick<SignUpFlowDeps, 'ui' | 'pages'>) {
    this.deps = { ...resolveDeps(deps, appDeps), ui: deps.ui, pages: deps.pages };
    this.wizard = new WizardFlow(signUpSteps, this.deps.pages, this);
    makeAutoObservable<this, 'resendToken'>(
      this,
      { deps: false, wizard: false, resendToken: false },
      { autoBind: true },
    );
  }

  /** Leaves `from` for the step after it. */
  goOn(from: SignUpStep): Promise<boolean> {
    return this.wizard.goOn(from);
  }

  /** Closes the page of `step`, back to the step under it. */
  back(step: SignUpStep): void {
    this.wizard.back(step);
  }

  /** The login page, with the number typed on the first page filled in. */
  openLogin(): Promise<void> {
    return this.deps.ui.openLogin(this.form?.typed ?? null);
  }

  /** Sends a first code; the code step opens once the service reports it sent. */
  sendCode(form: SignUpForm): void {
    this.form = form;
    this.resendToken = null;
    this.verify(form.phone, 'signUp');
  }

  /** The code step's resend link: a new SMS for the same number, through the kept resend token. */
  async resendCode(phone: string): Promise<void> {
    await this.deps.overlay.show();
    this.verify(phone, 'resend');
  }

  /** Signs in with the last verification id and `code`; false on any failure. */
  verifyCode(code: string): Promise<boolean> {
    return signInWithCode(this.deps.verificationService, this.verificationId, code);
  }

  /**
   * The number is verified: asks the back office whether it already has an account. A new number
   * goes on from the code step; a known one is refused with a dialog whose button opens the login
   * with the number filled in, while its other ways out close the code step. The overlay goes on
   * every outcome.
   */
  async checkPhone(): Promise<void> {
    const { overlay, ui, phones } = this.deps;
    const phone = this.pro.user?.phone ?? '';
    if (phone.trim() === '') {
      await overlay.dismiss();
      await ui.showError(AppMessages.signUp.phoneRequired);
      return;
    }
    const outcome = await phones.phoneExists(phone);
    await overlay.dismiss();
    if (!outcome.ok) {
      await ui.showError(outcome.message);
      return;
    }
    if (!outcome.value) {
      await this.goOn('code');
      return;
    }
    const closed = await ui.showError(AppMessages.signUp.phoneExists(phone), {
      buttonLabel: AppStrings.login.value,
    });
    if (closed.by === 'button') await this.openLogin();
    else if (this.codeStepShown) this.back('code');
  }

  private verify(phone: string, purpose: VerificationPurpose): void {
    const attempt: Attempt = { purpose, phone, codeSent: false };
    startVerification({
      service: this.deps.verificationService,
      phone,
      resendToken: purpose === 'resend' ? this.resendToken : null,
      reactions: signUpReactions,
      overlay: this.deps.overlay,
      actor: {
        codeSent: (sent) => {
          this.takeCode(sent);
          attempt.codeSent = true;
          // A resent code leaves the code step and its record where they are.
          if (purpose !== 'signUp') return;
          this.newRecord(phone);
          void this.goOn('phone');
        },
        newCode: (sent) => this.takeCode(sent),
        signIn: (credential) => void this.signInAutomatically(attempt, credential),
        fail: (text, overlayGone) => void overlayGone.then(() => this.deps.ui.showError(text)),
        endWait: (verificationId) => this.setVerificationId(verificationId),
      },
    });
  }

  private takeCode(sent: SmsSent): void {
    if (sent.resendToken !== null) this.resendToken = sent.resendToken;
    this.verificationId = sent.verificationId;
  }

  private setVerificationId(verificationId: string): void {
    this.verificationId = verificationId;
  }

  /** The service verified the number by itself: sign in with its credential, then check the number. */
  private async signInAutomatically(attempt: Attempt, credential: PhoneCredential): Promise<void> {
    const { verificationService, overlay, ui } = this.deps;
    const showError = (message: string) => ui.showError(message);
    if (!(await signInAutomatically(verificationService, credential, { overlay, showError }))) return;
    this.setVerificationId(credential.verificationId);
    // No code step yet: the record is made here, as a sent code would have made it.
    if (attempt.purpose === 'signUp' && !attempt.codeSent) this.newRecord(attempt.phone);
    await this.checkPhone();
  }

  private newRecord(phone: string): void {
    const form = this.form;
    this.pro = makeSignUpRecord({
      phone,
      dialCode: form?.typed.country.dialCode ?? '',
      password: form?.password ?? '',
      countryName: form?.typed.country.name ?? '',
    });
  }
}
