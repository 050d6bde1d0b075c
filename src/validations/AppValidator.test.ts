/*
 * Runs the form validators against accepted and rejected texts, then checks how failures are
 * reported. Validators reject by throwing a plain string, so outcome() turns each run into true or
 * the message, and one table can drive the single-argument validators. Those taking two texts have
 * their own tables. The last group checks that apiException returns the standard text and logs
 * nothing of the request or reply. Messages are spelled out here rather than imported, so a change
 * of wording fails too.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { AppValidator, validationMessage } from './AppValidator';
import { loggedLines } from '@/testing/log';

type Case = [input: string, accepted: boolean];

/**
 * validationMessage gives null on acceptance, which becomes true here. A thrown value that is not
 * a string still escapes and fails the test.
 */
function outcome(run: () => unknown): true | string {
  return validationMessage(run) ?? true;
}

// The validators are passed detached from AppValidator, which works because they are arrow
// functions that don't use "this". Several rows sit on a limit: "06-12-34-56-78-90-12" has 20
// characters where 16 is the maximum, " a " trims to one character where two are needed, and "
// abcde  " trims to five where six are needed.
describe.each([
  {
    name: 'phoneValidator',
    check: AppValidator.phoneValidator,
    message: 'Veuillez saisir un numéro de téléphone valide',
    cases: [
      ['06 12 34 56 78', true],
      ['+212612345678', true],
      ['(0522) 12-34-56', true],
      ['1234', false],
      ['06-12-34-56-78-90-12', false],
      ['', false],
      ['06123456ab', false],
    ],
  },
  {
    name: 'phoneValidatorWithoutCountryCode',
    check: AppValidator.phoneValidatorWithoutCountryCode,
    message: 'Veuillez saisir un numéro de téléphone valide',
    cases: [
      ['abcdefghi', true],
      ['6 12 34 56 78', true],
      ['12345678', false],
      ['12345678901234567', false],
    ],
  },
  {
    name: 'nameValidator',
    check: AppValidator.nameValidator,
    message: 'Veuillez saisir une valeur valide',
    cases: [
      [' a ', false],
      ['ab', true],
    ],
  },
  {
    name: 'emailValidator',
    check: AppValidator.emailValidator,
    message: 'Veuillez saisir un e-mail valide',
    cases: [
      ['pro@exemple.ma', true],
      ['prenom.nom@sous.domaine.com', true],
      ['"a b"@exemple.com', true],
      ['pro@[192.168.1.1]', true],
      ['pro@exemple', false],
      [' pro@exemple.ma', false],
      ['pro@exemple.m', false],
      ['pro..x@exemple.ma', false],
      ['', false],
    ],
  },
  {
    name: 'iceValidator',
    check: AppValidator.iceValidator,
    message: 'Veuillez saisir un numéro de ICE valide',
    cases: [
      [' 12345678901234', true],
      ['123456789012345', true],
      ['12345678901234', false],
      ['1234567890123456', false],
      ['               ', false],
    ],
  },
  {
    name: 'codePostalValidator',
    check: AppValidator.codePostalValidator,
    message: 'Veuillez saisir un code postal valide',
    cases: [
      ['20250', true],
      ['20250 ', false],
      ['202500', false],
    ],
  },
  {
    name: 'passwordValidator',
    check: AppValidator.passwordValidator,
    message: 'Veuillez saisir un mot de passe valide (mini 6 caractères)',
    cases: [
      ['  abcde  ', false],
      ['abcdef', true],
    ],
  },
  {
    name: 'otpValidator',
    check: AppValidator.otpValidator,
    message: 'Veuillez saisir un code valide',
    cases: [
      ['123456', true],
      ['12345a', false],
      ['1234567', false],
      [' 123456', false],
    ],
  },
  {
    name: 'latitudeLongitudeValidator',
    check: AppValidator.latitudeLongitudeValidator,
    message: 'Veuillez saisir une localisation valide ',
    cases: [
      ['33.5731,-7.5898', true],
      ['33.5731, -7.5898', true],
      ['33,5731, -7,5898', false],
      ['', false],
    ],
  },
  {
    name: 'urlValidator',
    check: AppValidator.urlValidator,
    message: 'Veuillez saisir un lien valide',
    cases: [
      ['www.joyvane.ma', true],
      ['https://joyvane.ma/pros/traiteur', true],
      ['http://ab.cd', true],
      ['joyvane.ma', false],
      ['http://a.b', false],
      ['https://www.joyvane.ma', true],
      [' www.joyvane.ma', false],
    ],
  },
] satisfies { name: string; check: (text: string) => true; message: string; cases: Case[] }[])(
  '$name',
  ({ check, message, cases }) => {
    it.each(cases)('"%s" accepted: %s', (input, accepted) => {
      // A rejected input must give this validator's own message, so throwing another field's text
      // fails as well.
      expect(outcome(() => check(input))).toBe(accepted ? true : message);
    });
  },
);

describe('passwordConfirmationValidator', () => {
  // "secret1 " is long enough once trimmed but is compared untrimmed, so the trailing blank makes
  // it differ. "abc" matches its password but has only three of the six characters needed.
  it.each([
    ['secret1', 'secret1', true],
    ['secret1', 'secret1 ', false],
    ['abc', 'abc', false],
  ] satisfies [string, string, boolean][])('%s / "%s" accepted: %s', (password, confirmation, accepted) => {
    expect(outcome(() => AppValidator.passwordConfirmationValidator(password, confirmation))).toBe(
      accepted ? true : 'Veuillez entrer une confirmation de mot de passe valide',
    );
  });
});

describe('datesValidator', () => {
  const order =
    'Date de fin antérieure à la date de début sélectionnée. Veuillez vérifier les dates sélectionnées.';
  // The second row would fail if the dates were compared as text, since "01/01/2025" sorts before
  // "10/06/2024". The last two rows show that a blank field gets its own message before the order
  // is looked at.
  it.each([
    ['10/06/2024', '10/06/2024', true],
    ['10/06/2024', '01/01/2025', true],
    ['10/06/2024', '09/06/2024', order],
    [' ', '10/06/2024', 'Veuillez saisir une date de début valide'],
    ['10/06/2024', '', 'Veuillez saisir une date de fin valide'],
  ] satisfies [string, string, true | string][])('%s to %s gives %s', (start, end, result) => {
    expect(outcome(() => AppValidator.datesValidator(start, end))).toBe(result);
  });
});

describe('validationMessage', () => {
  it('lets a failure that is not a message through', () => {
    // The call is wrapped in a function so that expect can run it and catch the error. Swallowing
    // it would make a programming error look like a rejected field.
    expect(() =>
      validationMessage(() => {
        throw new Error('bug');
      }),
    ).toThrow('bug');
  });
});

describe('apiException', () => {
  // Used as the request body, it carries a phone number and a password that must not turn up in
  // the log.
  const secretBody = JSON.stringify({ phone: '+212600000000', password: 'hunter22' });

  // Spreads recognisable values over the header, the body, the query string and, with a reply, the
  // response, so a leak from any of these places can be spotted.
  function axiosFailure(withReply: boolean): AxiosError {
    const headers = new AxiosHeaders({ 'X-TOKEN': 'tok-123-secret' });
    const config = { headers, data: secretBody, url: '/pro/login?code=987654', method: 'post' };
    const reply = withReply
      ? {
          status: 500,
          statusText: 'Server Error',
          headers: {},
          config,
          data: '{"api_token":"tok-123-secret"}',
        }
      : undefined;
    return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, null, reply);
  }

  it.each([true, false])('logs an HTTP failure without its request or reply (reply: %s)', (withReply) => {
    expect(AppValidator.apiException(axiosFailure(withReply))).toBe(
      "Quelque chose s'est mal passé. Essayez à nouveau.",
    );
    const lines = loggedLines();
    // The list is exact: one line for type and message, one for the status. Without a reply the
    // second line is still written, ending after its prefix.
    expect(lines).toEqual([
      'Object ERROR : AxiosError: Request failed with status code 500',
      `AxiosError reply status : ${withReply ? '500' : ''}`,
    ]);
    const all = lines.join('\n');
    // Covers the header's name and value, the password, the code in the query string and the path,
    // so the URL must stay out of the log too.
    for (const secret of ['tok-123-secret', 'hunter22', '987654', 'X-TOKEN', '/pro/login']) {
      expect(all).not.toContain(secret);
    }
  });

  // Each value sits in its own array because it.each spreads a row into arguments. None is an HTTP
  // failure, hence a single line without a status; the record is logged as "[object Object]",
  // which keeps its password out.
  it.each([['boom'], [new TypeError('x is undefined')], [{ password: 'hunter22' }], [null]])(
    'returns the standard text for %o and logs one line',
    (failure) => {
      expect(AppValidator.apiException(failure)).toBe("Quelque chose s'est mal passé. Essayez à nouveau.");
      const lines = loggedLines();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^Object ERROR : /);
      expect(lines[0]).not.toContain('hunter22');
    },
  );
});
