// Test fixture: a sign-up controller on scripted collaborators. Not imported by app code.
import { vi } from 'vitest';
import { runInAction } from 'mobx';

import type { Pro } from '@/api/models/Pro';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import { ValidationRepository } from '@/api/repositories/ValidationRepository';
import { succeeded } from '@/api/repositories/operation';
import type { DialogClose } from '@/navigation/Dialogs';
import type { PhoneCredential, PhoneVerification, PhoneVerificationHandlers } from '@/platform/ports';
import { makeResponse } from './factories';
import type { WizardPages, WizardStep } from '@/common/wizard/WizardFlow';
import {
  SignUpFlow,
  type SignUpPage,
  type SignUpStep,
  type SignUpUi,
  type TypedPhone,
} from '@/screens/signup/SignUpFlow';
import { SignUpController } from '@/screens/signup/SignUpController';

/** One verification asked of the service; the test reports its outcome through `handlers`. */
export interface VerificationRequest {
  phone: string;
  resendToken: string | null;
  timeoutSeconds: number;
  handlers: PhoneVerificationHandlers;
}

/** A verification service whose reports the test sends; sign-in accepts `acceptedCode` only. */
export class ScriptedVerification implements PhoneVerification {
  readonly requests: VerificationRequest[] = [];
  readonly signIns: PhoneCredential[] = [];
  acceptedCode = '123456';

  verifyPhoneNumber(
    phone: string,
    options: { timeoutSeconds: number; resendToken: string | null },
    handlers: PhoneVerificationHandlers,
  ): Promise<void> {
    this.requests.push({ phone, ...options, handlers });
    return Promise.resolve();
  }

  signInWithCredential(credential: PhoneCredential): Promise<void> {
    this.signIns.push(credential);
    const accepted = credential.smsCode === null || credential.smsCode === this.acceptedCode;
    return accepted ? Promise.resolve() : Promise.reject(new Error('auth/invalid-verification-code'));
  }

  get last(): VerificationRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no verification was asked');
    return request;
  }
}

/** The overlay as a flag, with how many times it was shown. */
export class FlagOverlay {
  visible = false;
  shows = 0;

  show(): Promise<void> {
    this.visible = true;
    this.shows += 1;
    return Promise.resolve();
  }

  dismiss(): Promise<void> {
    this.visible = false;
    return Promise.resolve();
  }
}

/**
 * Records what the wizard showed and opened: a step by its name, its page closed as "back <step>",
 * the login page as "login" (with the number it was given). Dialogs close the way `closeBy` says.
 */
export class RecordingUi implements SignUpUi, WizardPages<SignUpStep, SignUpPage, SignUpFlow> {
  readonly errors: { message: string; buttonLabel?: string }[] = [];
  readonly opened: string[] = [];
  /** How each step's page came in, in order. */
  readonly openings: { step: SignUpStep; opening: 'push' | 'replaceAll' }[] = [];
  loginPhone: TypedPhone | null = null;
  closeBy: DialogClose['by'] = 'button';

  showError(message: string, options: { buttonLabel?: string } = {}): Promise<DialogClose> {
    this.errors.push({ message, ...options });
    return Promise.resolve(this.closeBy === 'button' ? { by: 'button' } : { by: this.closeBy });
  }

  open(step: SignUpStep, row: WizardStep<SignUpStep, SignUpPage>): Promise<boolean> {
    this.opened.push(step);
    this.openings.push({ step, opening: row.opening });
    return Promise.resolve(true);
  }

  close(step: SignUpStep): void {
    this.opened.push(`back ${step}`);
  }

  openLogin(phone: TypedPhone | null): Promise<void> {
    this.loginPhone = phone;
    this.opened.push('login');
    return Promise.resolve();
  }

  openTermsOfUse(): Promise<void> {
    this.opened.push('cgu');
    return Promise.resolve();
  }

  openTermsOfSale(): Promise<void> {
    this.opened.push('cgv');
    return Promise.resolve();
  }
}

/** A flow on a recording interface, holding `pro`: the later steps' tests start from it. */
export function makeFlow(pro?: Pro): { flow: SignUpFlow; ui: RecordingUi; overlay: FlagOverlay } {
  const ui = new RecordingUi();
  const overlay = new FlagOverlay();
  const flow = new SignUpFlow({
    verificationService: new ScriptedVerification(),
    phones: { phoneExists: () => succeeded(false) },
    overlay,
    ui,
    pages: ui,
  });
  if (pro) runInAction(() => (flow.pro = pro));
  return { flow, ui, overlay };
}

export interface SignUpFixture {
  controller: SignUpController;
  verification: ScriptedVerification;
  overlay: FlagOverlay;
  ui: RecordingUi;
  unregister: ReturnType<typeof vi.fn>;
  /** What the phone check answers; a function throws for a transport failure. */
  phoneCheck: ReturnType<typeof vi.fn<(phone: string) => Promise<ResponseApiModel>>>;
}

/** A controller on scripted collaborators; the phone check answers "new number" unless told otherwise. */
export function makeSignUp(): SignUpFixture {
  const verification = new ScriptedVerification();
  const overlay = new FlagOverlay();
  const ui = new RecordingUi();
  const unregister = vi.fn(() => succeeded(undefined));
  const phoneCheck = vi.fn((_phone: string) => Promise.resolve(makeResponse(false)));
  const controller = new SignUpController({
    verificationService: verification,
    devices: { unregister },
    phones: new ValidationRepository({ phone: phoneCheck }),
    overlay,
    ui,
    pages: ui,
  });
  return { controller, verification, overlay, ui, unregister, phoneCheck };
}

/** Types a valid number and password and ticks the box. */
export function fillValidForm(
  controller: SignUpController,
  phone = '612 34 56 78',
  password = 'secret1',
): void {
  controller.phoneController.setText(phone);
  controller.passwordController.setText(password);
  controller.toggleTerms();
}

/** Lets the promise callbacks queued so far run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
