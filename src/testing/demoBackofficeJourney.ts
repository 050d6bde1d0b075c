// A pro's whole round of the back office through the app's own clients and repositories, step by
// step, each step checking what its answer read into and what it wrote to the session. Run by the
// Node integration test and by the browser harness page against the demo back office; the app
// never imports it. The accounts and record ids come from the caller (the demo's fixtures).
import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import { isOwnOpinion } from '@/widgets/cards/reviewRules';
import { initTestSession } from './memoryStores';
import { LoginModel } from '@/api/models/LoginModel';
import { MessageApi } from '@/api/models/MessageApi';
import { Multimedia } from '@/api/models/Multimedia';
import { OpinionResponseApi } from '@/api/models/OpinionResponseApi';
import { Pro } from '@/api/models/Pro';
import { PromoApi } from '@/api/models/PromoApi';
import { Provider } from '@/api/models/Provider';
import { Showcase } from '@/api/models/Showcase';
import { Subscription } from '@/api/models/Subscription';
import { UserApi } from '@/api/models/UserApi';
import { Device } from '@/api/models/Device';
import type { Boost } from '@/api/models/Boost';
import type { NotificationApi } from '@/api/models/NotificationApi';
import type { OpinionApi } from '@/api/models/OpinionApi';
import type { StatisticDetailsApi } from '@/api/models/StatisticDetailsApi';
import type { StatisticsApi } from '@/api/models/StatisticsApi';
import { ChatRepository } from '@/api/repositories/ChatRepository';
import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import { NotificationRepository } from '@/api/repositories/NotificationRepository';
import type { Outcome } from '@/api/repositories/operation';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { ProRepository, WRONG_CREDENTIALS } from '@/api/repositories/ProRepository';
import { PromoRepository } from '@/api/repositories/PromoRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { StatisticsRepository } from '@/api/repositories/StatisticsRepository';
import { _ChatServices } from '@/api/services/ChatServices';
import { _DeviceServices } from '@/api/services/DeviceServices';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _NotificationServices } from '@/api/services/NotificationServices';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { PromoServices, _PromoServices } from '@/api/services/PromoServices';
import { _ShowcaseServices } from '@/api/services/ShowcaseServices';
import { _StatisticsServices } from '@/api/services/StatisticsServices';
import { SubscriptionServices, _SubscriptionServices } from '@/api/services/SubscriptionServices';
import { UserServices, _UserServices } from '@/api/services/UserServices';
import { ValidationServices, _ValidationServices } from '@/api/services/ValidationServices';

/** What the journey needs to know of the back office's data. */
export interface JourneyFixtures {
  /**
   * Both demo pros first sign in with it. The journey later gives the pro with a showcase another
   * password, so a second run needs the back office's data put back to its starting point.
   */
  password: string;
  /**
   * `proId`, `userId` and `showcaseId` are compared with what the session stores after the login
   * and the showcase read, so they must be the ids the back office holds for this phone.
   */
  proWithShowcase: { phone: string; proId: number; userId: number; showcaseId: number };
  /**
   * Must have no showcase when the journey starts: the creation step first expects the read of its
   * showcase to be refused.
   */
  proWithoutShowcase: { phone: string; proId: number };
  /**
   * The id of an opinion on the first pro's showcase whose answer is still the empty string. The
   * journey answers it, which uses it up for a further run on the same data.
   */
  opinions: { unanswered: number };
  /**
   * Must count at least one message the pro has not read, since one step checks for a count above
   * zero and the next checks that reading brought it to zero.
   */
  chats: { unread: number };
  weddings: { ofUnreadChat: number };
  /**
   * The first three belong to the signed-in pro and must all be in its own list; `ofOtherPro` must
   * show up among the other pros' latest promotions.
   */
  promos: { runningReduction: number; expiredGift: number; vipGift: number; ofOtherPro: number };
  boosts: { vip: number };
  /**
   * Lower bound for ids given to new records: a created promotion or showcase with a smaller id
   * fails its step, as it would be one of the fixtures.
   */
  firstFreeId: number;
}

/** One step: the back-office operation it is about, and the run that throws when anything is off. */
export interface JourneyStep {
  /** The client operation, "UserServices.login" style. */
  operation: string;
  title: string;
  /**
   * Resolves when every check of the step held and rejects with the reason otherwise. It works on
   * the session and the values left by the steps before it.
   */
  run: () => Promise<void>;
}

export interface BackofficeJourney {
  /** A fresh session on memory stores and the clients registered on one HTTP client. */
  setUp: () => Promise<void>;
  /**
   * To be run one after the other in this order, after `setUp`: later steps use the login, the
   * stored lists and the created records of earlier ones.
   */
  steps: readonly JourneyStep[];
  /** Every token, code and password the steps have seen or sent so far: none may reach a log. */
  secrets: () => string[];
}

// Below the test runner's own time-out, so that a step fails with its own reason.
const ANSWER_TIMEOUT_MS = 4_000;
/**
 * Pause between two looks at a condition. With a limit of 4,000 ms this gives at most about 200
 * looks before the wait gives up.
 */
const POLL_MS = 20;

/** A refusal, as a step's failure that carries the operation's error text. */
class Refused extends Error {
  /**
   * `shown` keeps the bare error text, so that `refusal` can hand it back for an exact comparison,
   * while `message` carries the "refused: " prefix for the step's report.
   */
  constructor(readonly shown: string) {
    super(`refused: ${shown}`);
  }
}

/** Runs a repository operation to its outcome: the value, or the error text as a failure. */
function settle<T>(operation: () => Promise<Outcome<T>>): Promise<T> {
  // Three ends are possible: an `ok` answer resolves with its value, an answer that is not `ok`
  // rejects with `Refused`, and a thrown failure rejects as an `Error`. Keeping `Refused` apart
  // lets `refusal` tell a back-office "no" from a breakdown.
  return new Promise<T>((resolve, reject) => {
    // The time-out only settles this promise; it does not cancel the operation. An answer that
    // arrives later has no effect here, because a promise settles once.
    const timer = setTimeout(() => reject(new Error('no answer')), ANSWER_TIMEOUT_MS);
    operation()
      .then((answer) => (answer.ok ? resolve(answer.value) : reject(new Refused(answer.message))))
      .catch((failure: unknown) => reject(failure instanceof Error ? failure : new Error(String(failure))))
      .finally(() => clearTimeout(timer));
  });
}

/** The error text of an operation expected to fail (a success is a failure of the step). */
async function refusal<T>(operation: () => Promise<Outcome<T>>): Promise<string> {
  try {
    await settle(operation);
  } catch (failure) {
    // Only a `Refused` counts as the expected outcome. A time-out or a network failure is thrown
    // on, so a step waiting for a refusal cannot pass because the back office was unreachable.
    if (failure instanceof Refused) return failure.shown;
    throw failure;
  }
  throw new Error('expected a refusal, got a success');
}

/**
 * The `asserts` return type lets the compiler narrow after the call: once `stored !== null` is
 * checked, the code below uses `stored` without a further test. Code after a `check` often relies
 * on this.
 */
function check(condition: boolean, what: string): asserts condition {
  if (!condition) throw new Error(what);
}

/** Waits for a write the repository makes after its callback (the refreshes it starts). */
async function eventually(what: string, condition: () => boolean): Promise<void> {
  // The condition is looked at before the clock, so one that already holds returns without any
  // pause, and one that becomes true during the last pause still passes even if the limit has just
  // gone by.
  const until = Date.now() + ANSWER_TIMEOUT_MS;
  while (!condition()) {
    if (Date.now() > until) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Keeps the order of the records, so joining two results compares both content and order: ids 7, 5
 * give "7,5", which differs from "5,7".
 */
function ids(records: readonly { id: number | null }[]): (number | null)[] {
  return records.map((record) => record.id);
}

/** The round of one pro with a showcase, one without, and an account signed up and then deleted. */
export function createBackofficeJourney(baseUrl: string, demo: JourneyFixtures): BackofficeJourney {
  // `a` goes through most of the round, including the password change; `b` takes over for the
  // creation of a first showcase.
  const a = demo.proWithShowcase;
  const b = demo.proWithoutShowcase;
  const newPassword = 'demo456';
  // Must be unknown to the back office at the start. It is checked as unknown, then signed up,
  // then deleted, which leaves it unknown again after a complete run.
  const signUpPhone = '+212600009999';
  const answerText = 'Merci pour ce beau retour, au plaisir !';
  // The "&", the "/" and the curly apostrophe are characters that URL encoding changes, so the
  // message step shows whether the text survives the way there and back.
  const messageText = 'Bonjour, nous confirmons la date du 12/06 & l’horaire.';

  // Filled by setUp, used by the steps in order.
  let pro = new ProRepository(new _UserServices(createBackofficeHttp(), baseUrl));
  // This and the repositories below stay null until `setUp` has run; the steps reach them through
  // `need`, which turns a forgotten `setUp` into a clear failure.
  let showcases: ShowcaseRepository | null = null;
  let opinions: OpinionRepository | null = null;
  let promos: PromoRepository | null = null;
  let chats: ChatRepository | null = null;
  let statistics: StatisticsRepository | null = null;
  let devices: DeviceRepository | null = null;
  let notifications: NotificationRepository | null = null;
  // Values one step leaves for a later one: the first session token, the boost offer used for the
  // promotion, the id of the created promotion, and the recovery code that is traded for the
  // recovery token.
  const state: {
    firstToken: string;
    vipBoost: Boost | null;
    createdPromoId: number;
    recoveryCode: string;
    recoveryToken: string;
  } = { firstToken: '', vipBoost: null, createdPromoId: 0, recoveryCode: '', recoveryToken: '' };

  // Besides the repositories, it guards `state.vipBoost`, so creating a promotion without having
  // read the boost offers first fails here as well.
  function need<T>(value: T | null): T {
    if (value === null) throw new Error('journey not set up');
    return value;
  }

  // Reads the session on each call, so it follows the latest login; without a token it gives an
  // empty string.
  const token = (): string => Session.getToken() ?? '';
  const pushToken = 'journey-push-token';
  // Starts with the values known before any step runs; logins, the sign-up and the recovery steps
  // add theirs as they get them. Being a set, it holds a repeated value once.
  const secrets = new Set<string>([demo.password, newPassword, 'secret-9', pushToken]);

  // Calls the client itself instead of a repository, so no `Outcome` reports a failure and the
  // status has to be checked by hand before the result is read.
  async function phoneExists(phone: string): Promise<boolean> {
    const response = await registry.find(ValidationServices).phone(phone);
    check(response.isSuccessful(), `phone check answered ${String(response.statusCode)}`);
    // A strict type test, so that 1, "true" or a missing result fails instead of being read as an
    // answer. It also narrows `result` to the boolean this function returns.
    check(typeof response.result === 'boolean', 'phone check result is not true or false');
    return response.result;
  }

  // Logs out before the login so that the `isLogged` check speaks of this login and not of the one
  // before it. The new token then joins the secrets, which makes this the way for steps to sign in
  // when success is expected.
  async function signIn(phone: string, password: string): Promise<void> {
    Session.logout();
    await settle(() => pro.login(new LoginModel(phone, password)));
    check(Session.isLogged(), 'no token stored after the login');
    secrets.add(token());
  }

  // Fails the running step when the session holds no pro, so callers can read fields straight
  // away. `storedShowcase` does the same for the showcase.
  function storedPro(): Pro {
    const stored = Session.getPro();
    check(stored !== null, 'no pro stored');
    return stored;
  }

  function storedShowcase(): Showcase {
    const stored = Session.getShowcase();
    check(stored !== null, 'no showcase stored');
    return stored;
  }

  // Building the list sends nothing; each `run` reads the repositories and `state` when it is
  // called. Moving a step can break those after it: the promotion update needs the creation, and
  // the creation needs the boost offers.
  const steps: JourneyStep[] = [
    {
      operation: 'UserServices.login',
      title: 'signs in the pro with a showcase',
      // Keeps the token for the later login with the new password, which must bring a different
      // one. It also checks that the stored user's token and password are blank, as the session
      // holds the token separately.
      run: async () => {
        await signIn(a.phone, demo.password);
        state.firstToken = token();
        const stored = storedPro();
        check(stored.id === a.proId, `stored pro ${String(stored.id)}`);
        check(stored.user?.id === a.userId, 'stored pro without its user');
        check(stored.user.api_token === '' && stored.user.password === '', 'stored pro keeps a secret');
      },
    },
    {
      operation: 'UserServices.profileInfo',
      title: 'refreshes the stored pro from the profile',
      // Plants a false company name in the session, then waits for it to vanish. Without that
      // marker, a refresh that wrote nothing would look the same as one that worked.
      run: async () => {
        const stale = storedPro();
        stale.company_name = 'stale copy';
        Session.savePro(stale);
        await pro.refresh();
        await eventually(
          'the profile replaces the stored pro',
          () => storedPro().company_name !== 'stale copy',
        );
        // Asks the client again, past the repository, so that these two checks look at the profile
        // answer as read by `Pro.fromJson` and not at the pro kept in the session.
        const profile = Pro.fromJson((await registry.find(UserServices).profileInfo(token())).result);
        check(profile.user?.api_token === '', 'the profile answer carries a token');
        check(profile.user.password === '', 'the profile answer carries a password');
      },
    },
    {
      operation: 'UserServices.edit',
      title: 'edits the profile and keeps the edit',
      // Checks the edit on both sides: the session must show the new company name, and a fresh
      // profile read must return both names, which proves that the back office kept them and not
      // just the app.
      run: async () => {
        const edited = storedPro();
        edited.company_name = 'Atelier Lumière';
        if (edited.user) edited.user.first_name = 'Nadia';
        await settle(() => pro.update(edited));
        check(storedPro().company_name === 'Atelier Lumière', 'stored pro not updated');
        const profile = Pro.fromJson((await registry.find(UserServices).profileInfo(token())).result);
        check(profile.company_name === 'Atelier Lumière', 'the back office lost the company name');
        check(profile.user?.first_name === 'Nadia', 'the back office lost the first name');
      },
    },
    {
      operation: 'ShowcaseServices.my',
      title: 'stores the showcase',
      run: async () => {
        await settle(() => need(showcases).getMy());
        check(storedShowcase().id === a.showcaseId, `stored showcase ${String(storedShowcase().id)}`);
      },
    },
    {
      operation: 'ShowcaseServices.allCategories',
      title: 'stores the category catalogue',
      // At least one category must come with questions, which shows that the nested
      // `form_elements` were read too. The catalogue stored here is used again when the second pro
      // creates a showcase.
      run: async () => {
        await settle(() => need(showcases).getCategories());
        const categories = Session.getCategories();
        check(categories.length > 0, 'no categories stored');
        check(
          categories.some((category) => (category.form_elements ?? []).length > 0),
          'no category with questions',
        );
      },
    },
    {
      operation: 'ShowcaseServices.update',
      title: 'updates the showcase and stores it again',
      // The stored showcase may be rewritten only after the update has answered, hence the wait
      // for the title. The id is checked last, so an update that made a second showcase instead of
      // changing the first would fail.
      run: async () => {
        const edited = storedShowcase();
        edited.title = 'Studio Lumière';
        edited.description = 'Photographe de mariage à Rabat.';
        await settle(() => need(showcases).update(edited));
        await eventually(
          'the stored showcase shows the new title',
          () => storedShowcase().title === edited.title,
        );
        check(storedShowcase().id === a.showcaseId, 'the update changed the showcase id');
      },
    },
    {
      operation: 'OpinionServices.getStatistic',
      title: 'stores the rating summary',
      run: async () => {
        await settle(() => need(opinions).getShowcaseStatistics());
        const statistic = Session.getOpinionsStatistics();
        check(statistic !== null, 'no rating summary stored');
        check(statistic.rating_total > 0, 'rating summary without an average');
      },
    },
    {
      operation: 'OpinionServices.myShowcaseOpinions',
      title: 'stores the opinions of the showcase',
      // Has to run before the answering step, because it requires the fixture opinion to have an
      // empty answer.
      run: async () => {
        const list = await settle<OpinionApi[]>(() => need(opinions).getMyOpinions());
        const unanswered = list.find((opinion) => opinion.id === demo.opinions.unanswered);
        check(unanswered !== undefined, 'the unanswered opinion is missing');
        check(unanswered.reponse_pro === '', 'the unanswered opinion has an answer');
        // The review cards tell the pro's own opinions by "pro_id".
        check(
          list.every((opinion) => isOwnOpinion(opinion, Session.getPro())),
          "an opinion of the showcase does not read as the pro's own",
        );
        // Compares ids joined in order, so a stored list with the same opinions in another order
        // fails as well.
        check(
          ids(Session.getOpinions()).join() === ids(list).join(),
          'the stored opinions differ from the answer',
        );
      },
    },
    {
      operation: 'OpinionServices.sendResponse',
      title: 'answers an opinion; the stored list shows the answer',
      // Checks the answer twice: on the opinion returned by the call, then in the session's list,
      // which is allowed to catch up a little later.
      run: async () => {
        const answered = await settle<OpinionApi>(() =>
          need(opinions).sendResponse(demo.opinions.unanswered, new OpinionResponseApi(answerText)),
        );
        check(answered.id === demo.opinions.unanswered, 'the answer came back on another opinion');
        check(answered.reponse_pro === answerText, 'the answered opinion lacks the answer');
        await eventually(
          'the stored opinions show the answer',
          () =>
            Session.getOpinions().find((opinion) => opinion.id === demo.opinions.unanswered)?.reponse_pro ===
            answerText,
        );
      },
    },
    {
      operation: 'OpinionServices.lastProvidersOpionion',
      title: "reads other providers' latest opinions",
      run: async () => {
        const list = await settle<OpinionApi[]>(() => need(opinions).getLastProviderOpinions());
        check(list.length > 0, 'no opinions of other providers');
        // An opinion that carries no showcase passes this check, since `undefined` differs from
        // the id; the check below looks at the same list through `isOwnOpinion`.
        check(
          list.every((opinion) => opinion.showcase?.id !== a.showcaseId),
          'an opinion of the own showcase among the others',
        );
        check(
          !list.some((opinion) => isOwnOpinion(opinion, Session.getPro())),
          "another provider's opinion reads as the pro's own",
        );
      },
    },
    {
      operation: 'PromoServices.my',
      title: 'stores the promotions, newest first',
      run: async () => {
        await settle(() => need(promos).getMy());
        const stored = ids(Session.getPromos());
        for (const id of [demo.promos.runningReduction, demo.promos.expiredGift, demo.promos.vipGift]) {
          check(stored.includes(id), `promotion ${String(id)} not stored`);
        }
        // Newest first is taken as highest id first: 12, 9, 4 passes and 9, 12, 4 fails. The list
        // is copied before sorting because `sort` works in place and would otherwise compare the
        // array with itself. The subtraction makes the order numeric, as the default sort would
        // put 9 above 12.
        check(stored.join() === [...stored].sort((x, y) => Number(y) - Number(x)).join(), 'not newest first');
      },
    },
    {
      operation: 'PromoServices.getBoosts',
      title: 'reads the boost offers',
      run: async () => {
        const boosts = await settle<Boost[]>(() => need(promos).getBoosts());
        // Kept for the two promotion steps that follow. If the offer is missing, null is stored
        // and the check below fails, because `undefined` is not "vip".
        state.vipBoost = boosts.find((boost) => boost.id === demo.boosts.vip) ?? null;
        check(state.vipBoost?.type === 'vip', 'no vip boost offer');
      },
    },
    {
      operation: 'PromoServices.create',
      title: 'creates a boosted promotion; the stored list holds it',
      // The dates lie in 2030 and the boost comes from the step before. The checks make sure that
      // the answer is a new record, that it kept its boost and that it still reads as a reduction.
      run: async () => {
        const draft = PromoApi.make({
          type: 'Réduction',
          promo: '15',
          description: 'Séance d’engagement offerte',
          start_date: '2030-05-01T00:00:00+00:00',
          expired_date: '2030-06-30T00:00:00+00:00',
          boost: need(state.vipBoost),
        });
        const created = await settle<PromoApi>(() => need(promos).create(draft));
        check(created.id >= demo.firstFreeId, `created promotion ${String(created.id)}`);
        check(created.boost?.id === demo.boosts.vip, 'the created promotion lost its boost');
        check(created.getTypePromo() === 'Réduction', 'the created promotion is no reduction');
        // The update step finds the promotion by this id, and the step on other pros' promotions
        // uses it to make sure the own one is absent there.
        state.createdPromoId = created.id;
        await eventually('the stored promotions hold the new one', () =>
          ids(Session.getPromos()).includes(created.id),
        );
      },
    },
    {
      operation: 'PromoServices.update',
      title: 'updates the new promotion; the stored list shows it',
      // Starts from the stored promotion and raises the reduction from "15" to "20". The boost is
      // set again from the kept offer before the whole record is sent.
      run: async () => {
        const current = Session.getPromos().find((promo) => promo.id === state.createdPromoId);
        check(current !== undefined, 'the new promotion is not stored');
        current.promo = '20';
        current.boost = need(state.vipBoost);
        const saved = await settle<PromoApi>(() => need(promos).update(current, state.createdPromoId));
        check(saved.id === state.createdPromoId && saved.promo === '20', 'the update was not kept');
        await eventually(
          'the stored promotion shows the update',
          () => Session.getPromos().find((promo) => promo.id === state.createdPromoId)?.promo === '20',
        );
      },
    },
    {
      operation: 'PromoServices.getLastPromotionOtherPro',
      title: "reads other pros' latest promotions",
      // Tests both directions: a known promotion of another pro must be present, and the one
      // created two steps earlier must not be.
      run: async () => {
        const list = await settle<PromoApi[]>(() => need(promos).getLastPromotionOtherPro());
        const found = ids(list);
        check(found.includes(demo.promos.ofOtherPro), "another pro's promotion is missing");
        check(!found.includes(state.createdPromoId), 'the own new promotion among the others');
      },
    },
    {
      operation: 'ChatServices.getAllChats',
      title: 'stores the conversations',
      // Runs before the messages are opened, because opening them is what brings the unread count
      // to zero.
      run: async () => {
        await settle(() => need(chats).allChats());
        const unread = Session.getChats().find((chat) => chat.id === demo.chats.unread);
        check(unread !== undefined, 'the unread conversation is not stored');
        check(unread.wedding?.id === demo.weddings.ofUnreadChat, 'the conversation lost its wedding');
        check(unread.not_read_from_pro_count > 0, 'the unread conversation reads as read');
      },
    },
    {
      operation: 'ChatServices.getChatMessages',
      title: 'stores the messages; the conversation becomes read',
      // The unread count sits on the conversation and not on its messages, so the conversations
      // are fetched a second time after the messages before the count is read.
      run: async () => {
        await settle(() => need(chats).allMessages(demo.chats.unread));
        check(Session.getChatMessage(demo.chats.unread).length > 0, 'no messages stored');
        await settle(() => need(chats).allChats());
        const chat = Session.getChats().find((stored) => stored.id === demo.chats.unread);
        check(chat?.not_read_from_pro_count === 0, 'the conversation is still unread');
      },
    },
    {
      operation: 'ChatServices.sendMessage',
      title: 'sends a message; the conversation shows it',
      run: async () => {
        const chat = Session.getChats().find((stored) => stored.id === demo.chats.unread);
        // The loose `!= null` covers both a missing conversation, where the optional chain gives
        // `undefined`, and a conversation whose wedding is null.
        check(chat?.wedding != null, 'no wedding to write to');
        // Held in a constant so that its non-null type also holds inside the callback below.
        const wedding = chat.wedding;
        // The text is sent percent-encoded, with "&" as %26 and "/" as %2F, and `getMessage()`
        // must give back the plain text. Comparing with `messageText` below would fail if it were
        // decoded too little or encoded twice.
        const message = MessageApi.make({ message: encodeURIComponent(messageText), user: storedPro().user });
        await settle(() => need(chats).sendMessage(message, wedding));
        await settle(() => need(chats).allMessages(demo.chats.unread));
        // Relies on the newest message being last in the stored list. On an empty list `at(-1)`
        // gives `undefined`, and the check that follows fails.
        const last = Session.getChatMessage(demo.chats.unread).at(-1);
        check(last?.getMessage() === messageText, 'the sent message is not the last one');
        check(last.user?.id === a.userId, 'the sent message has another author');
        check(last.user.api_token === '' && last.user.password === '', 'the message author carries a secret');
      },
    },
    {
      operation: 'StatisticsServices.getByPeriod',
      title: 'reads the counters of every period',
      run: async () => {
        // Periods 0 to 3: this month, last month, last year, ever.
        const periods: StatisticsApi[] = [];
        for (const period of ['0', '1', '2', '3']) {
          periods.push(await settle<StatisticsApi>(() => need(statistics).getByPeriod(period)));
        }
        // Index 3 is the answer for period "3", as the loop asks one period after the other and
        // pushes in that order. The count over all time is the ceiling: no shorter period may show
        // more impressions.
        const ever = periods[3];
        check(ever !== undefined && ever.impressions > 0, 'no impressions at all');
        check(
          periods.every((counters) => counters.impressions <= ever.impressions),
          'a period counts more than ever',
        );
      },
    },
    {
      operation: 'StatisticsServices.getDetailsByType',
      title: 'reads the chart of every counter',
      // Each type must bring some chart points, and its overall count may not be smaller than the
      // one for the previous year, which is part of it.
      run: async () => {
        for (const type of ['call', 'impression', 'message', 'visit']) {
          const details = await settle<StatisticDetailsApi>(() => need(statistics).getDetailsByType(type));
          check((details.chart_data ?? []).length > 0, `no chart data for ${type}`);
          check(details.all >= details.previous_year, `${type}: the whole count is below the year`);
        }
      },
    },
    {
      operation: 'DeviceServices.register',
      title: 'registers the device and stores it',
      // The device is built without an id, so an id above zero in the session shows that the back
      // office's answer was stored and not just the device that was sent.
      run: async () => {
        const device = Device.make({ type: 'ANDROID', token: pushToken });
        await settle(() => need(devices).register(device));
        const stored = Session.getDevice();
        check(stored !== null && stored.id > 0, 'no registered device stored');
        check(stored.token === pushToken, 'the stored device has another token');
      },
    },
    {
      operation: 'DeviceServices.unregister',
      title: 'unregisters the device and forgets it',
      // Needs the device registered by the step before; the session must then hold none.
      run: async () => {
        await settle(() => need(devices).unregister());
        check(Session.getDevice() === null, 'the device is still stored');
      },
    },
    {
      operation: 'NotificationServices.getAll',
      title: 'reads the notifications',
      run: async () => {
        const list = await settle<NotificationApi[]>(() => need(notifications).getAll());
        check(list.length > 0, 'no notifications');
      },
    },
    {
      operation: 'UserServices.postSupport',
      title: 'sends a support message',
      // Has no checks of its own: an `ok` outcome is the whole test. The text mixes "?", "&" and
      // an accented letter.
      run: () => settle(() => pro.support('Bonjour, comment mettre en avant ma vitrine ? Merci & à bientôt')),
    },
    {
      operation: 'SubscriptionServices.visibility',
      title: 'reads the visibility packs, a pack without level last',
      // Sorts the packs by rising level and requires the highest to be exactly 100: levels 1, 2,
      // 100 pass, while 1, 2, 3 or an empty list fail.
      run: async () => {
        const response = await registry.find(SubscriptionServices).visibility();
        check(response.isSuccessful(), `visibility answered ${String(response.statusCode)}`);
        const levels = Subscription.listFromJson(response.result)
          .sort((x, y) => x.level - y.level)
          .map((pack) => pack.level);
        check(levels.length > 0 && levels.at(-1) === 100, `pack levels ${levels.join()}`);
      },
    },
    {
      operation: 'ValidationServices.phone',
      title: 'tells a known phone from an unknown one',
      // Both directions are needed, since a service that gave the same reply to every phone would
      // pass one check alone. The second phone is signed up only later in the round.
      run: async () => {
        check(await phoneExists(a.phone), 'a known phone reads as unknown');
        check(!(await phoneExists(signUpPhone)), 'an unknown phone reads as known');
      },
    },
    {
      operation: 'UserServices.generateCode',
      title: 'asks for a recovery code (phone typed with blanks)',
      run: async () => {
        // Puts a blank after the fourth character: a phone such as +212600009999 would be sent as
        // "+212 600009999". The next step gives the phone without the blank, so both spellings
        // must lead to the same account.
        const typed = `${a.phone.slice(0, 4)} ${a.phone.slice(4)}`;
        state.recoveryCode = await settle<string>(() => pro.generateCode(typed));
        // Added before the format check, so that the code counts as a secret even if that check
        // then fails. The same care is taken with the recovery token where possible.
        secrets.add(state.recoveryCode);
        check(/^\d{6}$/.test(state.recoveryCode), 'the recovery code is not six digits');
      },
    },
    {
      operation: 'UserServices.checkCode',
      title: 'trades the code for a recovery token',
      // Uses the code from the step before. The token must not be blank and must differ from the
      // session token, as the password change is made with this one.
      run: async () => {
        state.recoveryToken = await settle<string>(() => pro.checkCode(a.phone, state.recoveryCode));
        check(state.recoveryToken.trim() !== '', 'no recovery token');
        secrets.add(state.recoveryToken);
        check(state.recoveryToken !== token(), 'the recovery token is the session token');
      },
    },
    {
      operation: 'UserServices.changeUserPassword',
      title: 'changes the password; the old one no longer signs in',
      run: async () => {
        await settle(() => pro.changePassword(newPassword, state.recoveryToken));
        Session.logout();
        // Comparing the exact text matters: a refusal for some other reason, such as a server
        // error, must not pass as proof that the old password stopped working.
        const refused = await refusal(() => pro.login(new LoginModel(a.phone, demo.password)));
        check(refused === WRONG_CREDENTIALS, `the old password: ${refused}`);
      },
    },
    {
      operation: 'UserServices.login',
      title: 'signs in with the new password',
      // Completes the recovery: the new password must work, open a new token and lead to the same
      // pro as at the start.
      run: async () => {
        await signIn(a.phone, newPassword);
        check(token() !== state.firstToken, 'the same token as the first login');
        check(storedPro().id === a.proId, 'another pro stored');
      },
    },
    {
      operation: 'UserServices.login',
      title: 'signs in the pro without a showcase',
      run: async () => {
        await signIn(b.phone, demo.password);
        check(storedPro().id === b.proId, 'another pro stored');
        // Strictly false, so a user without this field fails too. The next step depends on this
        // pro having no showcase yet.
        check(storedPro().user?.has_showcase === false, 'the pro reads as having a showcase');
      },
    },
    {
      operation: 'ShowcaseServices.create',
      title: 'creates a first showcase; the profile then has one',
      run: async () => {
        const before = await refusal(() => need(showcases).getMy());
        check(before.trim() !== '', 'no text for a missing showcase');
        // Another pro was signed in earlier in the round, so this also shows that the first pro's
        // showcase did not stay in the session.
        check(Session.getShowcase() === null, 'a showcase stored before the creation');
        // Picks a category without questions, which is why the provider below can leave its
        // answers empty. It comes from the catalogue stored while the first pro was signed in.
        const category = Session.getCategories().find((stored) => (stored.form_elements ?? []).length === 0);
        const draft = Showcase.make({
          title: 'Fleurs de Fès',
          description: 'Décoration florale.',
          cities: 'all',
          phone_code: '+212',
          phone: '600000002',
          providers: [Provider.make({ category: category ?? null, services: [], values_elemets: [] })],
          multimedias: [Multimedia.make({ type: 'image', url: '/demo-assets/images/photo1.svg' })],
        });
        await settle(() => need(showcases).create(draft));
        const created = storedShowcase();
        check(created.id >= demo.firstFreeId, `created showcase ${String(created.id)}`);
        check(created.default_image === '/demo-assets/images/photo1.svg', 'no main photo');
        // The same read that was refused at the start of this step must now succeed and return the
        // created showcase. The refresh after it brings `has_showcase` into the stored pro.
        await settle(() => need(showcases).getMy());
        check(storedShowcase().id === created.id, 'the showcase read back is another one');
        await pro.refresh();
        await eventually('the stored pro has a showcase', () => storedPro().user?.has_showcase === true);
      },
    },
    {
      operation: 'UserServices.registerUser',
      title: 'signs up a new pro and signs it in',
      // Logs out first, so that the token found after `create` can only come from the sign-up.
      // `signIn` is not called, since the sign-up itself must leave the new pro logged in.
      run: async () => {
        Session.logout();
        const draft = Pro.make({
          type: 'Auto-entrepreneur',
          company_name: 'Traiteur Azur',
          user: UserApi.make({
            first_name: 'Yassine',
            family_name: 'Alaoui',
            email: 'yassine@example.com',
            phone: signUpPhone,
            phone_code: '+212',
            password: 'secret-9',
            city: 'Rabat',
          }),
        });
        await settle(() => pro.create(draft));
        check(Session.isLogged(), 'no token stored after the sign-up');
        secrets.add(token());
        check(storedPro().user?.phone === signUpPhone, 'the stored pro has another phone');
        check(storedPro().user?.password === '', 'the stored pro keeps the password');
        check(await phoneExists(signUpPhone), 'the new phone reads as unknown');
      },
    },
    {
      operation: 'UserServices.deleteAccount',
      title: 'deletes the new account; it can no longer sign in',
      // Deletes the account that the step before left signed in. The phone must read as unknown
      // again, and a login must give the same text as a wrong password.
      run: async () => {
        await settle(() => pro.deleteAccount());
        Session.logout();
        check(!(await phoneExists(signUpPhone)), 'the deleted phone reads as known');
        const refused = await refusal(() => pro.login(new LoginModel(signUpPhone, 'secret-9')));
        check(refused === WRONG_CREDENTIALS, `the deleted account: ${refused}`);
      },
    },
  ];

  return {
    setUp: async () => {
      // Clears the old session before opening one on memory stores. The registry is emptied next,
      // so that the steps find only the clients put in below.
      Session.resetForTests();
      await initTestSession();
      registry.reset();
      const http = createBackofficeHttp();
      // The clients the steps look up themselves are registered, and the profile and promotion
      // repositories are given those same instances. The other repositories get clients of their
      // own on the same HTTP client and base address.
      registry.put(UserServices, new _UserServices(http, baseUrl));
      registry.put(ValidationServices, new _ValidationServices(http, baseUrl));
      registry.put(SubscriptionServices, new _SubscriptionServices(http, baseUrl));
      registry.put(PromoServices, new _PromoServices(http, baseUrl));
      pro = new ProRepository(registry.find(UserServices));
      showcases = new ShowcaseRepository(new _ShowcaseServices(http, baseUrl));
      opinions = new OpinionRepository(new _OpinionServices(http, baseUrl));
      promos = new PromoRepository(registry.find(PromoServices));
      chats = new ChatRepository(new _ChatServices(http, baseUrl));
      statistics = new StatisticsRepository(new _StatisticsServices(http, baseUrl));
      devices = new DeviceRepository(new _DeviceServices(http, baseUrl));
      notifications = new NotificationRepository(new _NotificationServices(http, baseUrl));
      state.firstToken = '';
    },
    steps,
    // Returns a copy of what is known at that moment, so it has to be called again after further
    // steps to include their tokens and codes.
    secrets: () => [...secrets],
  };
}
