/*
 * Maps page names to a transition and a builder that imports the screen's code on demand, makes
 * the controller where there is one, and returns a new page. Installing the table hands it to the
 * page opener together with a way to show a failure. The builders' parameter types are read back
 * as the props that callers must pass, so the table is the one place where a page is described.
 * Models and controllers imported here as types are erased and pull no screen code in. The only
 * state kept is the loaded code of three pages.
 */
import type { ChatApi } from '@/api/models/ChatApi';
import type { OpinionApi } from '@/api/models/OpinionApi';
import type { FilterItemModel } from '@/screens/connected_session/opinion/filter/FilterItemModel';
import type { PromoApi } from '@/api/models/PromoApi';
import type { PromoController } from '@/screens/connected_session/promotions/wizard/PromoController';
import type { ShowcaseCreationController } from '@/screens/connected_session/showcase/create/ShowcaseCreationController';
import type { SentCode } from '@/screens/password_recovery/code/ValidationCodePhoneController';
import type { RecoveryServices } from '@/screens/password_recovery/recoveryServices';
import type { FilledPhone } from '@/screens/login/LoginScreenController';
import type { UpdateShowcaseController } from '@/screens/connected_session/showcase/update/UpdateShowcaseController';
import type { SignUpFlow } from '@/screens/signup/SignUpFlow';
import { registry } from '@/common/registry';
import type { StatisticKind } from '@/screens/connected_session/statistics/details/statisticKinds';
import { logger } from '@/utils/logger';
import { page, type Page, type Transition } from './Page';
import { installPageCatalogue, newPageKey, type NoProps, type PageTable } from './pages';

// The first screen; the build gathers these two modules' code in one chunk (FIRST_SCREEN in
// vite.config.ts names them: keep both in step).
const loadSignUp = () =>
  Promise.all([import('@/screens/signup/SignUpScreen'), import('@/screens/signup/SignUpController')]);

/**
 * A screen's code, imported once. Later pages of it are built from the loaded modules at once: a
 * new import() of a loaded module still waits for the module loader's next turn, behind whatever
 * the page has queued by then (the answers of the requests the tap started, for one).
 */
function screenCode<T>(load: () => Promise<T>) {
  // Stays undefined until a load has succeeded, which is how build tells the two cases apart.
  let loaded: T | undefined;
  // The assignment happens after the await, so a failed import leaves the variable undefined and
  // the next call tries again. Two calls made during the first load both run it, and import()
  // gives them the same modules.
  const get = async (): Promise<T> => (loaded ??= await load());
  return {
    load: get,
    // Only the code is remembered: make runs for each build, so the page and its controller are
    // new each time. Once the code is there make runs immediately, within the call, instead of
    // after an await.
    build: (make: (code: T) => Page): Promise<Page> =>
      loaded === undefined ? get().then(make) : Promise.resolve(make(loaded)),
  };
}

/**
 * Lives as long as this module, so the code is kept between openings. The table uses its load for
 * preloading and its build for opening, and both share the same remembered code.
 */
const showcaseDetailsCode = screenCode(
  () => import('@/screens/connected_session/showcase/details/DetailsVitrineScreen'),
);
/**
 * The builder destructures this pair by position, screen first and controllers second, so the
 * order here and there must agree.
 */
const promotionsCode = screenCode(() =>
  Promise.all([
    import('@/screens/connected_session/promotions/DetailsPromosScreen'),
    import('@/screens/connected_session/promotions/promotionControllers'),
  ]),
);
/**
 * Both modules load in parallel. If one of them fails the whole pair is rejected and nothing is
 * remembered.
 */
const opinionsCode = screenCode(() =>
  Promise.all([
    import('@/screens/connected_session/opinion/OpinionsScreen'),
    import('@/screens/connected_session/opinion/OpinionsController'),
  ]),
);

// The chart library comes with these pages only.
async function statisticDetails(kind: StatisticKind): Promise<Page> {
  // The page texts are a value and so are loaded here with the screen; the type StatisticKind from
  // the same module is imported at the top and costs no code.
  const [{ default: StatisticDetailsScreen }, { StatisticsDetailsController }, { STATISTIC_PAGES }] =
    await Promise.all([
      import('@/screens/connected_session/statistics/details/StatisticDetailsScreen'),
      import('@/screens/connected_session/statistics/details/StatisticsDetailsController'),
      import('@/screens/connected_session/statistics/details/statisticKinds'),
    ]);
  // The kinds differ only by this entry. They share one component, so the opener refuses one of
  // them when another is on top: visits over calls, for example.
  const texts = STATISTIC_PAGES[kind];
  // The same entry feeds both sides: the screen gets the texts, the controller the type that
  // belongs to them, so the two cannot disagree.
  return page(StatisticDetailsScreen, { texts, controller: new StatisticsDetailsController(texts.type) });
}

// Every page of the app: its kind, how it comes in, and how a new one is built. Each screen's
// code is imported here, lazily, and nowhere else: a screen opens another by naming its kind
// (`Pages.open('cgu')`). A new page is one new line of this table.
const table = {
  // Sign-up and its steps; their order is the sign-up flow's table.
  signUp: {
    transition: 'none',
    // The first screen: start-up loads its code while the services are set up.
    load: () => loadSignUp(),
    // Goes through the same loader as the preload, so code fetched at start-up is not fetched
    // twice. The controller is made only here; preloading makes none.
    build: async () => {
      const [{ default: SignUpScreen }, { SignUpController }] = await loadSignUp();
      return page(SignUpScreen, { controller: new SignUpController() });
    },
  },
  signUpCode: {
    transition: 'default',
    // The flow comes from the opener and is passed on to the step's controller. No sign-up step in
    // this table makes a flow of its own, so the caller has to hand over the running one.
    build: async ({ flow }: { flow: SignUpFlow }) => {
      const [{ default: ValidationScreen }, { ValidationController }] = await Promise.all([
        import('@/screens/signup/components/steps/validation/ValidationScreen'),
        import('@/screens/signup/components/steps/validation/ValidationController'),
      ]);
      return page(ValidationScreen, { controller: new ValidationController(flow) });
    },
  },
  signUpVideo: {
    transition: 'default',
    build: async ({ flow }: { flow: SignUpFlow }) => {
      const [{ default: HowItWorksScreen }, { HowItWorksController }] = await Promise.all([
        import('@/screens/signup/components/steps/how_it_works/HowItWorksScreen'),
        import('@/screens/signup/components/steps/how_it_works/HowItWorksController'),
      ]);
      // The controller is made after both imports have succeeded, so code that cannot load leaves
      // the flow untouched by this step.
      return page(HowItWorksScreen, { controller: new HowItWorksController(flow) });
    },
  },
  signUpBilling: {
    transition: 'none',
    build: async ({ flow }: { flow: SignUpFlow }) => {
      const [{ default: BillingInformationScreen }, { BillingInformationScreenController }] =
        await Promise.all([
          import('@/screens/signup/components/steps/billing/BillingInformationScreen'),
          import('@/screens/signup/components/steps/billing/BillingInformationScreenController'),
        ]);
      return page(BillingInformationScreen, { controller: new BillingInformationScreenController(flow) });
    },
  },
  signUpLogo: {
    transition: 'none',
    build: async ({ flow }: { flow: SignUpFlow }) => {
      const [{ default: PhotoLogoScreen }, { PhotoLogoController }] = await Promise.all([
        import('@/screens/signup/components/steps/logo/PhotoLogoScreen'),
        import('@/screens/signup/components/steps/logo/PhotoLogoController'),
      ]);
      return page(PhotoLogoScreen, { controller: new PhotoLogoController(flow) });
    },
  },
  signUpTerms: {
    transition: 'none',
    // This CGUScreen is the sign-up step with a controller bound to the flow. The 'cgu' page
    // further down uses another module of the same name, without a controller.
    build: async ({ flow }: { flow: SignUpFlow }) => {
      const [{ default: CGUScreen }, { CGUController }] = await Promise.all([
        import('@/screens/signup/components/steps/cgu/CGUScreen'),
        import('@/screens/signup/components/steps/cgu/CGUController'),
      ]);
      return page(CGUScreen, { controller: new CGUController(flow) });
    },
  },
  signUpSuccess: {
    transition: 'none',
    // The inner await is needed because the component is read from the module, not from the
    // promise that import() returns.
    build: async () =>
      page(
        (await import('@/screens/signup/components/steps/success_inscription/SuccessInscriptionScreen'))
          .default,
      ),
  },

  // Signing in and the password recovery.
  login: {
    // Making the controller signs the device out: the page is built only when it is about to show.
    transition: 'none',
    // Two defaults cover two cases: without props the empty object is used, and props without a
    // phone give null. Opening login with nothing therefore passes null to the controller, never
    // undefined.
    build: async ({ phone = null }: { phone?: FilledPhone | null } = {}) => {
      const [{ default: LoginScreen }, { LoginScreenController }] = await Promise.all([
        import('@/screens/login/LoginScreen'),
        import('@/screens/login/LoginScreenController'),
      ]);
      // Reached only when both imports have succeeded. If the code cannot load, the controller is
      // not made and the sign-out that comes with it does not happen.
      return page(LoginScreen, { controller: new LoginScreenController({}, { phone }) });
    },
  },
  passwordRecovery: {
    transition: 'none',
    build: async () => {
      const [{ default: PasswordRecoveryScreen }, { PasswordRecoveryController }] = await Promise.all([
        import('@/screens/password_recovery/phone/PasswordRecoveryScreen'),
        import('@/screens/password_recovery/phone/PasswordRecoveryController'),
      ]);
      return page(PasswordRecoveryScreen, { controller: new PasswordRecoveryController() });
    },
  },
  recoveryCode: {
    transition: 'none',
    // The services are handed over by the opener and not made here, so the code step works with
    // the very object its caller holds.
    build: async ({ sent, services }: { sent: SentCode; services: RecoveryServices }) => {
      const [{ default: ValidationCodePhoneScreen }, { ValidationCodePhoneController }] = await Promise.all([
        import('@/screens/password_recovery/code/ValidationCodePhoneScreen'),
        import('@/screens/password_recovery/code/ValidationCodePhoneController'),
      ]);
      return page(ValidationCodePhoneScreen, {
        controller: new ValidationCodePhoneController(sent, services),
      });
    },
  },
  changePassword: {
    transition: 'none',
    // The token has no default, so opening this page without one does not compile.
    build: async ({ recoveryToken }: { recoveryToken: string }) => {
      const [{ default: ChangePasswordScreen }, { ChangePasswordController }] = await Promise.all([
        import('@/screens/password_recovery/password/ChangePasswordScreen'),
        import('@/screens/password_recovery/password/ChangePasswordController'),
      ]);
      return page(ChangePasswordScreen, { controller: new ChangePasswordController(recoveryToken) });
    },
  },

  // The pages of a signed-in pro.
  dashboard: {
    transition: 'default',
    build: async () => {
      const [{ default: DashboardScreen }, { DashboardController }] = await Promise.all([
        import('@/screens/connected_session/dashboard/DashboardScreen'),
        import('@/screens/connected_session/dashboard/DashboardController'),
      ]);
      // The key is drawn inside the build, so two dashboards on the same stack have different
      // ones, such as dashboard-3 and dashboard-5. A key made once for the table would be shared
      // by both.
      return page(DashboardScreen, {
        pageKey: newPageKey('dashboard'),
        controller: new DashboardController(),
      });
    },
  },
  visibility: {
    transition: 'none',
    // The screen receives neither props nor a controller from here, so opening it only needs its
    // code.
    build: async () =>
      page((await import('@/screens/connected_session/visibility/VisibilityScreen')).default),
  },
  statistics: {
    transition: 'none',
    build: async () => {
      const [{ default: StatisticsScreen }, { StatisticsController }] = await Promise.all([
        import('@/screens/connected_session/statistics/StatisticsScreen'),
        import('@/screens/connected_session/statistics/StatisticsController'),
      ]);
      // Each opening has its own controller; it replaces the one an earlier opening registered.
      const controller = registry.put(StatisticsController, new StatisticsController());
      // The page holds its controller as a prop, so a later opening that replaces the registered
      // one does not change what this page was given.
      return page(StatisticsScreen, { controller });
    },
  },
  statisticsImpressions: { transition: 'default', build: () => statisticDetails('statisticsImpressions') },
  statisticsVisits: { transition: 'default', build: () => statisticDetails('statisticsVisits') },
  statisticsCalls: { transition: 'default', build: () => statisticDetails('statisticsCalls') },
  statisticsMessages: { transition: 'default', build: () => statisticDetails('statisticsMessages') },
  messages: {
    transition: 'none',
    build: async () => {
      const [{ default: MessagesScreen }, { MessagesController }] = await Promise.all([
        import('@/screens/connected_session/messages/MessagesScreen'),
        import('@/screens/connected_session/messages/MessagesController'),
      ]);
      // As for the dashboard, the key is made for each build and not once for the kind.
      return page(MessagesScreen, { pageKey: newPageKey('messages'), controller: new MessagesController() });
    },
  },
  searchMessages: {
    transition: 'default',
    build: async () => {
      const [{ default: SearchMessagesScreen }, { SearchMessagesController }] = await Promise.all([
        import('@/screens/connected_session/messages/SearchMessagesScreen'),
        import('@/screens/connected_session/messages/SearchMessagesController'),
      ]);
      return page(SearchMessagesScreen, { controller: new SearchMessagesController() });
    },
  },
  showcaseDetails: {
    transition: 'none',
    load: showcaseDetailsCode.load,
    // Even with the code remembered, page() is called for each opening, so two openings never
    // share a page object.
    build: () => showcaseDetailsCode.build(({ default: DetailsVitrineScreen }) => page(DetailsVitrineScreen)),
  },
  showcaseCreation: {
    transition: 'default',
    build: async () => {
      const [{ default: CreateNewVitrineScreen }, { ShowcaseCreationController }] = await Promise.all([
        import('@/screens/connected_session/showcase/create/CreateNewVitrineScreen'),
        import('@/screens/connected_session/showcase/create/ShowcaseCreationController'),
      ]);
      // The creation flow starts here: this is the one builder that makes it. The step pages below
      // take it as a prop instead, so they can only be opened by code that already holds the flow.
      return page(CreateNewVitrineScreen, { flow: new ShowcaseCreationController() });
    },
  },
  showcaseCities: {
    transition: 'none',
    // This step has no controller of its own: the flow is the screen's only prop. The contact,
    // presentation, photo and success steps below work the same way.
    build: async ({ flow }: { flow: ShowcaseCreationController }) =>
      page((await import('@/screens/connected_session/showcase/create/VitrineCitiesScreen')).default, {
        flow,
      }),
  },
  showcaseContact: {
    transition: 'none',
    build: async ({ flow }: { flow: ShowcaseCreationController }) =>
      page((await import('@/screens/connected_session/showcase/create/VitrineContactScreen')).default, {
        flow,
      }),
  },
  showcaseActivityForm: {
    transition: 'none',
    build: async ({ flow }: { flow: ShowcaseCreationController }) => {
      // Read before the imports are awaited, so the form is built for the activity that was
      // current when the page was asked for, even if the loop moves on while the code loads.
      const provider = flow.activityLoop.currentProvider;
      // Inside an async function the throw becomes a rejected promise, just like a failed import.
      // The opener then logs it, shows the failure text and leaves the stack as it was. The check
      // also narrows the type for the constructor below.
      if (provider === null) throw new Error('no activity to open the form of');
      const [{ default: CategoryFormScreen }, { CategoryFormController }] = await Promise.all([
        import('@/screens/connected_session/showcase/form/CategoryFormScreen'),
        import('@/screens/connected_session/showcase/form/CategoryFormController'),
      ]);
      // The controller gets the loop as well as the provider, so the form stays tied to the
      // activities of this flow.
      return page(CategoryFormScreen, {
        controller: new CategoryFormController(flow.activityLoop, provider),
      });
    },
  },
  showcasePresentation: {
    transition: 'none',
    build: async ({ flow }: { flow: ShowcaseCreationController }) =>
      page((await import('@/screens/connected_session/showcase/create/VitrinePresentationScreen')).default, {
        flow,
      }),
  },
  showcasePhotoPick: {
    transition: 'none',
    build: async ({ flow }: { flow: ShowcaseCreationController }) =>
      page((await import('@/screens/connected_session/showcase/create/VitrinePhotosScreen')).default, {
        flow,
      }),
  },
  showcasePhotoChoice: {
    transition: 'none',
    // Only the flow is passed, as in the step before it. What this page shows has to come from
    // there, since the builder adds nothing.
    build: async ({ flow }: { flow: ShowcaseCreationController }) =>
      page(
        (await import('@/screens/connected_session/showcase/create/VitrineSelectedPhotosScreen')).default,
        {
          flow,
        },
      ),
  },
  showcaseCreated: {
    transition: 'none',
    build: async ({ flow }: { flow: ShowcaseCreationController }) =>
      page((await import('@/screens/connected_session/showcase/create/VitrineSuccessScreen')).default, {
        flow,
      }),
  },
  informations: {
    transition: 'default',
    build: async () =>
      page((await import('@/screens/connected_session/informations/InformationsScreen')).default),
  },
  updateInformations: {
    transition: 'default',
    build: async () => {
      const [{ default: UpdateInformationsScreen }, { UpdateInformationController }] = await Promise.all([
        import('@/screens/connected_session/informations/UpdateInformationsScreen'),
        import('@/screens/connected_session/informations/UpdateInformationController'),
      ]);
      // Made without arguments: whatever it needs from the session it has to find by itself, so
      // the session must be set up before the page is opened.
      return page(UpdateInformationsScreen, { controller: new UpdateInformationController() });
    },
  },
  help: {
    transition: 'default',
    build: async () => {
      const [{ default: HelpScreen }, { HelpController }] = await Promise.all([
        import('@/screens/connected_session/help/HelpScreen'),
        import('@/screens/connected_session/help/HelpController'),
      ]);
      return page(HelpScreen, { controller: new HelpController() });
    },
  },
  notifications: {
    transition: 'default',
    build: async () => {
      const [{ default: NotificationsScreen }, { NotificationsController }] = await Promise.all([
        import('@/screens/connected_session/notifications/NotificationsScreen'),
        import('@/screens/connected_session/notifications/NotificationsController'),
      ]);
      return page(NotificationsScreen, { controller: new NotificationsController() });
    },
  },
  howAppWorks: {
    transition: 'default',
    build: async () => {
      const [{ default: HowAppWorksScreen }, { HowAppWorksController }] = await Promise.all([
        import('@/screens/connected_session/how_it_works/HowAppWorksScreen'),
        import('@/screens/connected_session/how_it_works/HowAppWorksController'),
      ]);
      return page(HowAppWorksScreen, { controller: new HowAppWorksController() });
    },
  },
  chat: {
    transition: 'default',
    // The chat is required by the parameter's type. The opener passes the object itself, so no
    // lookup by an identifier happens here.
    build: async ({ chat }: { chat: ChatApi }) => {
      const [{ default: ChatScreen }, { ChatController }] = await Promise.all([
        import('@/screens/connected_session/chat/ChatScreen'),
        import('@/screens/connected_session/chat/ChatController'),
      ]);
      // Opening the same chat again makes another controller; nothing is kept from an earlier page
      // here.
      return page(ChatScreen, { controller: new ChatController(chat) });
    },
  },
  promotions: {
    transition: 'default',
    load: promotionsCode.load,
    // The first opening waits for the pair of modules. Later ones build from the remembered pair,
    // but still with a new controller.
    build: () =>
      promotionsCode.build(([{ default: DetailsPromosScreen }, { MyPromosController }]) =>
        page(DetailsPromosScreen, { controller: new MyPromosController() }),
      ),
  },
  emptyPromotions: {
    transition: 'none',
    // Its controller comes from the same module as the one of the promotions page. It is imported
    // directly here, so this kind has no loader to preload and remembers nothing itself.
    build: async () => {
      const [{ default: EmptyPromotionsScreen }, { EmptyPromotionsController }] = await Promise.all([
        import('@/screens/connected_session/promotions/EmptyPromotionsScreen'),
        import('@/screens/connected_session/promotions/promotionControllers'),
      ]);
      return page(EmptyPromotionsScreen, { controller: new EmptyPromotionsController() });
    },
  },
  opinions: {
    transition: 'default',
    load: opinionsCode.load,
    // The callback's two patterns follow the import order of opinionsCode: screen, then
    // controller.
    build: () =>
      opinionsCode.build(([{ default: OpinionsScreen }, { OpinionsController }]) =>
        page(OpinionsScreen, { controller: new OpinionsController() }),
      ),
  },
  emptyOpinions: {
    transition: 'none',
    // Screen and controller are separate modules from those of the filled list, so opening the
    // empty page does not load opinionsCode.
    build: async () => {
      const [{ default: EmptyOpinion }, { EmptyOpinionController }] = await Promise.all([
        import('@/screens/connected_session/opinion/EmptyOpinion'),
        import('@/screens/connected_session/opinion/EmptyOpinionController'),
      ]);
      return page(EmptyOpinion, { controller: new EmptyOpinionController() });
    },
  },
  // The showcase update wizard; its steps are the update flow's table, each page built with the flow.
  showcaseUpdatePhotos: {
    transition: 'none',
    // No builder in this table makes an UpdateShowcaseController, unlike the creation and
    // promotion flows. The caller has to make it before opening the first step and pass the same
    // one to the others.
    build: async ({ flow }: { flow: UpdateShowcaseController }) =>
      page((await import('@/screens/connected_session/showcase/update/UpdateSelectedPhotosScreen')).default, {
        flow,
      }),
  },
  showcaseUpdateForm: {
    transition: 'none',
    build: async ({ flow }: { flow: UpdateShowcaseController }) => {
      // Taken before the imports for the same reason as in the creation form: the current activity
      // may change while the code loads.
      const provider = flow.activityLoop.currentProvider;
      if (provider === null) throw new Error('no activity to answer for');
      const [{ default: CategoryFormScreen }, { CategoryFormController }] = await Promise.all([
        import('@/screens/connected_session/showcase/form/CategoryFormScreen'),
        import('@/screens/connected_session/showcase/form/CategoryFormController'),
      ]);
      // Same screen and controller as the creation flow's form, here bound to the update flow's
      // loop. The logo size is passed only here; the creation form gives none, so changing this
      // number leaves that page alone.
      return page(CategoryFormScreen, {
        controller: new CategoryFormController(flow.activityLoop, provider),
        logoSize: 54,
      });
    },
  },
  showcaseUpdateSuccess: {
    transition: 'none',
    build: async ({ flow }: { flow: UpdateShowcaseController }) =>
      page((await import('@/screens/connected_session/showcase/update/UpdateSuccessCard')).default, {
        // The card is given a callback and not the flow. The arrow calls finish on the flow;
        // passed bare, a method would lose its this.
        onDone: () => flow.finish(),
      }),
  },
  showcaseUpdateActivities: {
    transition: 'none',
    // Like the other steps that only pass the flow on, it reads nothing from it during the build,
    // so it needs no check before loading.
    build: async ({ flow }: { flow: UpdateShowcaseController }) =>
      page((await import('@/screens/connected_session/showcase/update/UpdateShowcaseScreen')).default, {
        flow,
      }),
  },
  showcaseUpdateCities: {
    transition: 'none',
    build: async ({ flow }: { flow: UpdateShowcaseController }) =>
      page((await import('@/screens/connected_session/showcase/update/UpdateCitiesScreen')).default, {
        flow,
      }),
  },
  showcaseUpdateContact: {
    transition: 'none',
    build: async ({ flow }: { flow: UpdateShowcaseController }) =>
      page((await import('@/screens/connected_session/showcase/update/UpdateContactScreen')).default, {
        flow,
      }),
  },
  showcaseUpdatePresentation: {
    transition: 'none',
    // The flow is captured when the page is built. Replacing the flow elsewhere does not reach a
    // page already on the stack.
    build: async ({ flow }: { flow: UpdateShowcaseController }) =>
      page((await import('@/screens/connected_session/showcase/update/UpdatePresentationScreen')).default, {
        flow,
      }),
  },
  // The promotion wizard; its steps are the promotion flow's table, each page built with the flow.
  createPromo: {
    transition: 'default',
    // The promo is null or a promotion, but must be stated: there is no default, so a caller that
    // forgets it does not compile.
    build: async ({ promo }: { promo: PromoApi | null }) => {
      const [{ default: CreatePromoScreen }, { PromoController }] = await Promise.all([
        import('@/screens/connected_session/promotions/wizard/CreatePromoScreen'),
        import('@/screens/connected_session/promotions/wizard/PromoController'),
      ]);
      // The wizard's flow is made here from the promo. The steps below take it as a prop and make
      // none, so they follow only from this page or from other code that holds the same flow.
      return page(CreatePromoScreen, { flow: new PromoController(promo) });
    },
  },
  createPromoDetails: {
    transition: 'none',
    // The builder's parameter type is what makes the flow mandatory for callers; the screen then
    // receives that same object as its only prop.
    build: async ({ flow }: { flow: PromoController }) =>
      page((await import('@/screens/connected_session/promotions/wizard/CreatePromoDetails')).default, {
        flow,
      }),
  },
  createPromoDates: {
    transition: 'none',
    build: async ({ flow }: { flow: PromoController }) =>
      page((await import('@/screens/connected_session/promotions/wizard/CreatePromoDates')).default, {
        flow,
      }),
  },
  createPromoPhoto: {
    transition: 'none',
    build: async ({ flow }: { flow: PromoController }) =>
      page((await import('@/screens/connected_session/promotions/wizard/CreatePromoPhoto')).default, {
        flow,
      }),
  },
  createPromoMise: {
    transition: 'none',
    build: async ({ flow }: { flow: PromoController }) =>
      page((await import('@/screens/connected_session/promotions/wizard/CreatePromoMise')).default, {
        flow,
      }),
  },
  createPromoValidation: {
    transition: 'none',
    build: async ({ flow }: { flow: PromoController }) =>
      page((await import('@/screens/connected_session/promotions/wizard/CreatePromoValidation')).default, {
        flow,
      }),
  },
  createPromoSuccess: {
    transition: 'none',
    // Still takes the flow, although it is the success page, so the flow must be kept until this
    // page has been built.
    build: async ({ flow }: { flow: PromoController }) =>
      page((await import('@/screens/connected_session/promotions/wizard/CreatePromoSuccess')).default, {
        flow,
      }),
  },
  clientsOpinions: {
    transition: 'default',
    build: async () => {
      const [{ default: ClientsOpinionsScreen }, { ClientsOpinionsController }] = await Promise.all([
        import('@/screens/connected_session/opinion/lists/ClientsOpinionsScreen'),
        import('@/screens/connected_session/opinion/lists/ClientsOpinionsController'),
      ]);
      // Made without arguments and only after the code is there, so an opening that fails to load
      // starts nothing.
      return page(ClientsOpinionsScreen, { controller: new ClientsOpinionsController() });
    },
  },
  imagesOpinions: {
    transition: 'default',
    build: async () => {
      const [{ default: ImagesOpinionsScreen }, { ImagesOpinionsController }] = await Promise.all([
        import('@/screens/connected_session/opinion/lists/ImagesOpinionsScreen'),
        import('@/screens/connected_session/opinion/lists/ImagesOpinionsController'),
      ]);
      return page(ImagesOpinionsScreen, { controller: new ImagesOpinionsController() });
    },
  },
  /** Closes with the chosen filters (a list, possibly empty), or nothing when left by its back arrow. */
  opinionsFilter: {
    transition: 'default',
    // The list must be passed even when no filter is set: the opener gives an empty array then, as
    // the parameter has no default.
    build: async ({ filters }: { filters: FilterItemModel[] }) => {
      const [{ default: OpinionsFilterScreen }, { OpinionsFilterController }] = await Promise.all([
        import('@/screens/connected_session/opinion/filter/OpinionsFilterScreen'),
        import('@/screens/connected_session/opinion/filter/OpinionsFilterController'),
      ]);
      return page(OpinionsFilterScreen, { controller: new OpinionsFilterController(filters) });
    },
  },
  opinionDetails: {
    transition: 'default',
    // The whole opinion is passed in, so the page can be built without first asking for it.
    build: async ({ opinion }: { opinion: OpinionApi }) => {
      const [{ default: OpinionDetailsScreen }, { OpinionDetailsController }] = await Promise.all([
        import('@/screens/connected_session/opinion/OpinionDetailsScreen'),
        import('@/screens/connected_session/opinion/OpinionDetailsController'),
      ]);
      return page(OpinionDetailsScreen, { controller: new OpinionDetailsController(opinion) });
    },
  },

  // Pages of every session.
  language: {
    transition: 'default',
    build: async () => {
      const [{ default: LanguageScreen }, { LanguageController }] = await Promise.all([
        import('@/screens/language/LanguageScreen'),
        import('@/screens/language/LanguageController'),
      ]);
      // Belongs to no flow and needs no props, so it can be opened from anywhere in the app by its
      // name alone.
      return page(LanguageScreen, { controller: new LanguageController() });
    },
  },
  /** The terms of use ("Termes & Conditions"). */
  cgu: {
    transition: 'default',
    // No controller and no props: the page is just the component, built anew for each opening.
    build: async () => page((await import('@/screens/cgu/CGUScreen')).default),
  },
  /** The terms of sale ("Politique de confidentialité"). */
  cgv: {
    transition: 'default',
    build: async () => page((await import('@/screens/cgv/CGVScreen')).default),
  },
  photoViewer: {
    transition: 'default',
    // The address goes straight to the screen as a prop. It must be a string: a number is refused
    // by the compiler, not checked at run time.
    build: async ({ url }: { url: string }) =>
      page((await import('@/screens/photoviewer/PhotoViewerScreen')).default, { url }),
  },
} satisfies Record<
  string,
  { transition: Transition; build: (props: never) => Promise<Page>; load?: () => Promise<unknown> }
>;

/**
 * Read from the value, so it keeps the exact names and each builder's own parameter. The satisfies
 * above only checks the entries; an annotation there would have widened the names to string and
 * the props to never.
 */
type Table = typeof table;

/** A builder without parameter takes no props; any other takes what its parameter says (optional or not). */
type TableProps = {
  /**
   * The number of parameters decides. A builder like help's has none, length 0, and gives NoProps.
   * The one for chat has length 1 and gives its chat props. For login the optional parameter makes
   * the length 0 or 1, which does not extend 0, so its props are kept and NonNullable removes the
   * undefined that the optional parameter brings.
   */
  [K in keyof Table]: Parameters<Table[K]['build']>['length'] extends 0
    ? NoProps
    : NonNullable<Parameters<Table[K]['build']>[0]>;
};

/**
 * Merges the props into the interface declared in the pages module, so that module can type its
 * openers without importing this one. It has to be an interface, as a type alias cannot be merged.
 * Nothing of this remains at run time.
 */
declare module './pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the props, read from the table
  interface PageProps extends TableProps {}
}

/**
 * The assignment makes the compiler check the table against the type the opener works with. The
 * narrower type above stays the source of the props.
 */
export const appPages: PageTable = table;

/** Gives the page opener this catalogue; start-up does it before the first page is built. */
export function installAppPages(): void {
  // Installing again replaces the table in use, which the tests rely on to return to this one
  // after trying another. No page is built and no screen code is loaded by the call.
  installPageCatalogue({ pages: appPages, showFailure });
}

/** The failure dialog, loaded lazily as the screens are (they share its code, so it is mostly loaded already). */
function showFailure(message: string): void {
  // Not awaited, so the caller goes on without knowing when the dialog appears. The catch stands
  // after the then and covers both a failed import and an error thrown while showing the dialog:
  // either ends in the log instead of as an unhandled rejection.
  import('@/widgets/dialogs/ErrorDialog')
    .then(({ showErrorDialog }) => showErrorDialog(message))
    .catch((error: unknown) => logger.failure(error, { context: 'failure dialog' }));
}
