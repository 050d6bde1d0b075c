/*
 * Checks the life of one opinion on the details page: how it opens, when its answer may be sent,
 * what each reply does, and how a report goes out. Requests pass through real repositories to
 * mocked HTTP replies, while the two dialogs are spies, so a test can tell which one was asked
 * for. The loading overlay is shared by all the tests, so they check that it is down again after
 * each exchange, and the one that leaves it up takes it down itself.
 */
import { describe, expect, it, vi } from 'vitest';

import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { registry } from '@/common/registry';
import { Overlay } from '@/navigation/Overlay';
import { makeOpinion } from '@/testing/factories';
import { answer, BASE, envelope, gate, serveBackoffice, TOKEN } from '@/testing/testBackoffice';
import { OpinionDetailsController } from './OpinionDetailsController';

serveBackoffice();

const failureText = "Quelque chose s'est mal passé. Essayez à nouveau.";

/**
 * Replaces only the two dialogs; the repositories come from the registry, where the opinion one is
 * put before the controller is built. The default empty answer makes the controller start in
 * editing mode.
 */
function makeDetails(reponse_pro = '') {
  registry.put(OpinionRepository, new OpinionRepository(new _OpinionServices(createBackofficeHttp(), BASE)));
  const showReportReceived = vi.fn();
  const showError = vi.fn();
  const opinion = makeOpinion({ id: 42, reponse_pro, comment: 'Très bien' });
  const controller = new OpinionDetailsController(opinion, { showReportReceived, showError });
  // Setting the text does not update isAnswerValid, so the check has to follow it, as after an
  // edit by the pro. Without the second call the flag would stay false and sendResponse would
  // return at once.
  const type = (text: string) => {
    controller.answerField.setText(text);
    controller.checkDataValidation();
  };
  return { controller, showReportReceived, showError, type };
}

const answered = (text: string) => envelope(makeOpinion({ id: 42, reponse_pro: text }).toJson());

describe('opening', () => {
  it.each([
    ['without answer', '', true, ''],
    ['with an answer', 'Merci !', false, 'Merci !'],
    // Blanks are an answer: the stored one shows, empty, with "Modifier".
    ['with a blank answer', '   ', false, '   '],
  ])('%s: editing %s, the area holds the stored answer', (_case, stored, editing, area) => {
    const { controller } = makeDetails(stored);
    expect(controller.isEditing).toBe(editing);
    expect(controller.answerField.text).toBe(area);
    // False even for "Merci !", which is long enough: initData fills the field without running the
    // check, so an untouched answer is not sendable.
    expect(controller.isAnswerValid).toBe(false);
  });

  it('"Modifier" opens the area on the stored answer, still not sendable until edited', () => {
    const { controller } = makeDetails('Merci !');
    controller.startEditing();
    expect(controller.isEditing).toBe(true);
    expect(controller.answerField.text).toBe('Merci !');
    expect(controller.isAnswerValid).toBe(false);
  });
});

// The limit is four characters after trimming. "  ab  " has six characters but counts as two, and
// line breaks around "abc" are dropped like spaces, leaving three; "abcd" sits exactly on the
// limit and passes.
describe('the answer button', () => {
  it.each([
    ['', false],
    ['abc', false],
    ['  ab  ', false],
    [' \n abc \n ', false],
    ['abcd', true],
    ['  abcd  ', true],
  ])('with %j is enabled: %s', (text, enabled) => {
    const { controller, type } = makeDetails();
    type(text);
    expect(controller.isAnswerValid).toBe(enabled);
  });
});

describe('sending the answer', () => {
  it('sends the trimmed answer with the token, then shows the back office copy', async () => {
    const received = answer('POST', '/api/opinion/42/answer', () => answered('Merci beaucoup'));
    const { controller, type } = makeDetails();
    type('  Merci beaucoup \n');
    await controller.sendResponse();
    expect(received).toHaveLength(1);
    expect(received[0]?.token).toBe(TOKEN);
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ reponse_pro: 'Merci beaucoup' });
    // The success callback starts the overlay's dismissal without being awaited by sendResponse,
    // so the new opinion may be set a little after the call above has resolved. Once isEditing is
    // false, initData has run and the lines below can check directly.
    await vi.waitFor(() => expect(controller.isEditing).toBe(false));
    expect(controller.opinion.reponse_pro).toBe('Merci beaucoup');
    expect(controller.answerField.text).toBe('Merci beaucoup');
    expect(Overlay.isVisible).toBe(false);
    // Still valid: the bottom button sends the shown answer once more.
    expect(controller.isAnswerValid).toBe(true);
    // Nothing is typed in between: initData refilled the field but left isAnswerValid true from
    // the first edit, so the guard lets this second call through.
    await controller.sendResponse();
    expect(received).toHaveLength(2);
  });

  // Only the first reply carries a message of its own, which is shown as it is; the other three
  // end in the general failure text.
  it.each([
    ['the refusal', () => envelope(null, '500', 'Avis introuvable'), 'Avis introuvable'],
    ['a refusal without message', () => envelope(null, '500'), failureText],
    ['a failed request', () => new Response(null, { status: 503 }), failureText],
    ['an unreadable answer', () => new Response('{', { status: 200 }), failureText],
  ])('shows %s and keeps the area and its text; a second tap sends again', async (_c, reply, message) => {
    const received = answer('POST', '/api/opinion/42/answer', reply);
    const { controller, showError, type } = makeDetails();
    type('Merci à vous');
    await controller.sendResponse();
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith(message));
    expect(controller.isEditing).toBe(true);
    expect(controller.answerField.text).toBe('Merci à vous');
    // The opinion is replaced on success alone, so after a failure it still holds its old empty
    // answer while the typed text stays in the field.
    expect(controller.opinion.reponse_pro).toBe('');
    expect(Overlay.isVisible).toBe(false);
    await controller.sendResponse();
    expect(received).toHaveLength(2);
  });

  it('sends nothing while the answer is too short', async () => {
    const received = answer('POST', '/api/opinion/42/answer', () => answered('abc'));
    const { controller, type } = makeDetails();
    type(' abc ');
    await controller.sendResponse();
    // " abc " trims to three characters, so sendResponse returns before it shows the overlay or
    // builds a request.
    expect(received).toHaveLength(0);
    expect(Overlay.isVisible).toBe(false);
  });

  it('an answer after the page closed changes nothing and leaves the overlay alone', async () => {
    // Holds the reply back so that leave() falls between the request and its answer, the one
    // moment this test is about.
    const held = gate();
    answer('POST', '/api/opinion/42/answer', async () => {
      await held.passed;
      return answered('Merci beaucoup');
    });
    const { controller, showError, type } = makeDetails();
    type('Merci beaucoup');
    const sent = controller.sendResponse();
    // The overlay is shown just after the validity guard, so seeing it proves that sending has
    // really begun before the page closes.
    await vi.waitFor(() => expect(Overlay.isVisible).toBe(true));
    controller.leave();
    held.open();
    await sent;
    // The late callback is not awaited by sendResponse, so a short pause gives a wrong change or
    // dialog time to appear before the checks that nothing happened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.opinion.reponse_pro).toBe('');
    expect(showError).not.toHaveBeenCalled();
    // After leave(), afterOverlay returns before the dismissal, since the overlay may by then
    // belong to another page. It is therefore still up here and has to be taken down by hand, or
    // the next test would start with it visible.
    expect(Overlay.isVisible).toBe(true);
    await Overlay.dismiss();
  });
});

describe('reporting', () => {
  it('sends only the opinion number to the support team, then says it was received', async () => {
    const received = answer('POST', '/api/pro/support', () => envelope(null));
    const { controller, showReportReceived, showError } = makeDetails();
    await controller.report();
    expect(received).toHaveLength(1);
    expect(received[0]?.token).toBe(TOKEN);
    const form = new URLSearchParams(received[0]?.body);
    // The form has a single field, so neither the comment nor the couple's name travels with the
    // report.
    expect([...form.keys()]).toEqual(['message']);
    expect(form.get('message')).toBe("Signalement de l'avis n° 42");
    await vi.waitFor(() => expect(showReportReceived).toHaveBeenCalledOnce());
    expect(showError).not.toHaveBeenCalled();
    expect(Overlay.isVisible).toBe(false);
    // Reporting does not touch the opinion held by the controller, even when it succeeds.
    expect(controller.opinion.reported).toBe(false);
  });

  it.each([
    ['the refusal', () => envelope(null, '500', 'Service indisponible'), 'Service indisponible'],
    ['a failed request', () => new Response(null, { status: 503 }), failureText],
  ])('on %s opens the error dialog, never "received"', async (_case, reply, message) => {
    answer('POST', '/api/pro/support', reply);
    const { controller, showReportReceived, showError } = makeDetails();
    await controller.report();
    // Waiting for the error dialog first gives the check on the other spy its meaning: by then the
    // reply has been handled.
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith(message));
    expect(showReportReceived).not.toHaveBeenCalled();
    expect(Overlay.isVisible).toBe(false);
  });
});
