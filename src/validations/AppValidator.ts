// Validators accept a text (true) or reject it by throwing its French message as a plain string,
// which the form shows under the field as it stands. `validationMessage` turns that into a value.
/* eslint-disable @typescript-eslint/only-throw-error -- the rejection is the message text itself */
import { logger } from '@/utils/logger';
import { AppStrings } from '@/locale/AppStrings';
import { DateTools } from '@/utils/DateTools';
import { AppMessages } from '@/locale/AppMessages';

const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;
const postalCodePattern = /^[0-9]{5}$/;
const otpPattern = /^[0-9]{6}$/;
const locationPattern = /^(-?\d+(\.\d+)?),\s*(-?\d+(\.\d+)?)$/;
const urlPattern =
  /^(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})$/;

const withoutBlanks = (text: string) => text.replaceAll(' ', '').trim();

function check(accepted: boolean, message: string): true {
  if (!accepted) throw message;
  return true;
}

/** The message a validator raised, or null when it accepted. Other failures pass through. */
export function validationMessage(run: () => unknown): string | null {
  try {
    run();
    return null;
  } catch (failure) {
    if (typeof failure === 'string') return failure;
    throw failure;
  }
}

export const AppValidator = {
  phoneValidator: (phone: string): true => {
    const text = withoutBlanks(phone);
    return check(
      text.length >= 9 && text.length <= 16 && phonePattern.test(text),
      AppMessages.validation.phone,
    );
  },

  /** Checks the length only: the number comes without its dial code, typed through a mask. */
  phoneValidatorWithoutCountryCode: (phone: string): true => {
    const { length } = withoutBlanks(phone);
    return check(length >= 9 && length <= 16, AppMessages.validation.phone);
  },

  nameValidator: (text: string): true => {
    return check(text.trim().length >= 2, AppMessages.validation.name);
  },

  emailValidator: (text: string): true => {
    return check(text.trim() !== '' && emailPattern.test(text), AppMessages.validation.email);
  },

  iceValidator: (text: string): true => {
    return check(text.trim() !== '' && text.length === 15, AppMessages.validation.ice);
  },

  codePostalValidator: (text: string): true => {
    return check(text.trim() !== '' && postalCodePattern.test(text), AppMessages.validation.postalCode);
  },

  passwordValidator: (password: string): true => {
    return check(password.trim().length >= 6, AppMessages.validation.password);
  },

  passwordConfirmationValidator: (password: string, confirmation: string): true => {
    return check(
      confirmation.trim().length >= 6 && confirmation === password,
      AppMessages.validation.passwordConfirmation,
    );
  },

  otpValidator: (code: string): true => {
    return check(code.trim() !== '' && otpPattern.test(code), AppMessages.validation.otp);
  },

  /** Both "dd/MM/yyyy"; the end may be the start's day or later. */
  datesValidator: (start: string, end: string): true => {
    check(start.trim() !== '', AppMessages.validation.startDate);
    check(end.trim() !== '', AppMessages.validation.endDate);
    const from = DateTools.getDateNumberFrom(start);
    const to = DateTools.getDateNumberFrom(end);
    return check(to >= 0 && to >= from, AppMessages.validation.datesOrder);
  },

  latitudeLongitudeValidator: (location: string): true => {
    return check(location.trim() !== '' && locationPattern.test(location), AppMessages.validation.location);
  },

  urlValidator: (link: string): true => {
    return check(link.trim() !== '' && urlPattern.test(link), AppMessages.validation.url);
  },

  /**
   * Logs an unexpected failure and gives the standard error text. For an HTTP failure only its type
   * and the reply's status are written: its request config holds the token and the body.
   */
  apiException: (failure: unknown): string => {
    logger.failure(failure, { prefix: 'Object ERROR : ', replyPrefix: 'AxiosError reply status : ' });
    return AppStrings.errorSystem.value;
  },
};
