/*
 * Builds the starting data of the demo back office, which createDemoDb assembles at load and again
 * on every reset. Small builders lay the given fields over blank or default records, and the seed
 * functions return lists or maps of them. Records point to each other by fixed ids, so an id
 * changed in one place must be changed wherever it is repeated. Categories and boosts are handed
 * on to the showcase and promo seeds, so that linked records are the same objects. Packs, services
 * and form questions are built once per module load and shared by all databases, so they must not
 * be changed in place.
 */
import {
  blankChat,
  blankPro,
  blankPromo,
  blankShowcase,
  blankSubscription,
  blankUser,
  type WireBoost,
  type WireCategory,
  type WireChat,
  type WireFormElement,
  type WireFormElementItem,
  type WireMessage,
  type WireNotification,
  type WireOpinion,
  type WirePro,
  type WirePromo,
  type WireService,
  type WireShowcase,
  type WireSubscription,
  type WireUser,
  type WireWedding,
} from './wire';

/** The demo accounts and the ids that journeys and tests rely on. */
export const DEMO = {
  password: 'demo123',
  /** Pro with a showcase, chats, promotions, statistics and notifications. */
  proWithShowcase: { phone: '+212600000001', proId: 1, userId: 101, showcaseId: 1 },
  /** Pro without a showcase and without any data. */
  proWithoutShowcase: { phone: '+212600000002', proId: 2, userId: 102 },
  /** Another provider: owns opinions and promotions the signed-in pro must not touch. */
  otherPro: { proId: 3, userId: 103, showcaseId: 3 },
  /**
   * A pro whose showcase has more opinions than one page shows: ids 31 to 44, oldest first (2019
   * to 2023), every one but the last with a comment, the third of each three without photos.
   */
  proWithManyOpinions: { phone: '+212600000004', proId: 4, userId: 104, showcaseId: 4, opinions: 14 },
  /** Opinions of showcase 1 (one per line of the review screens' cases). */
  opinions: { answered: 1, withPhotos: 2, unanswered: 3, noComment: 4, oneStar: 5, ofOtherPro: 7 },
  chats: { unread: 1, read: 2, deletedByPro: 3, deletedByCouple: 4 },
  /** Chat 1 talks with wedding 301: messages are sent to the wedding id, not the chat id. */
  weddings: { ofUnreadChat: 301 },
  promos: { runningReduction: 10, expiredGift: 3, vipGift: 7, ofOtherPro: 20 },
  boosts: { default: 1, vip: 2 },
  /** First id handed out for records created while the demo runs. */
  firstFreeId: 1000,
} as const;

// A back office answers its pictures by their full web address, and the app draws a picture it
// is given by address only when the address is one ("http…"). The demo's pictures are the app
// server's own files under /demo-assets, so they are named on the page's origin (Node has none).
const ASSET_ORIGIN = typeof location === 'undefined' ? 'http://localhost' : location.origin;
const img = (name: string): string => `${ASSET_ORIGIN}/demo-assets/images/${name}`;
/**
 * The number picks the file: photo(3) names photo3.svg. Seeds refer to pictures by this number.
 */
const photo = (n: number): string => img(`photo${n}.svg`);
const icon = (name: string): string => img(`icons/${name}.svg`);

/** Unix seconds as text, the wire form of dates in opinions, chats and notifications. */
const unix = (iso: string): string => String(Math.floor(Date.parse(iso) / 1000));

/**
 * The order matters: seedPros and seedShowcases pick packs by index, not by id. Index 0 is VIP, 1
 * Essentiel, 2 Sur mesure and 3 Premium, so moving a row changes the subscriptions of the demo
 * pros. Neither ids nor levels follow this order.
 */
export const VISIBILITY_PACKS: WireSubscription[] = [
  pack(3, 3, 'VIP', '1 990 MAD', 'Mise en avant sur la page d’accueil, Instagram et la newsletter.'),
  pack(1, 1, 'Essentiel', '490 MAD', 'Votre vitrine visible dans les résultats de recherche.'),
  pack(4, 100, 'Sur mesure', 'Sur devis', 'Un accompagnement défini avec notre équipe.'),
  pack(2, 2, 'Premium', '990 MAD', 'Vitrine recommandée sur la page prestataires et boost inclus.'),
];

/**
 * Must stay a function declaration: VISIBILITY_PACKS calls it above while the module loads, which
 * works only because declarations are hoisted. It also needs icon, a const, to be defined before
 * that call.
 */
function pack(
  id: number,
  level: number,
  title: string,
  price: string,
  description: string,
): WireSubscription {
  // The blank record comes first so that the fields below replace its values; spread last, it
  // would wipe them.
  return {
    ...blankSubscription(),
    id,
    type: 'visibility',
    level,
    icon: icon('star'),
    title,
    description,
    details: `${description} Engagement de 12 mois.`,
    price,
    period: 'an',
    create_at: '2023-01-10 09:00:00',
  };
}

/**
 * A const arrow function, so it has to stand above the service lists that call it at load.
 */
const service = (id: number, title: string, iconName: string): WireService => ({
  id,
  title,
  icon: icon(iconName),
  enabled: true,
  create_at: '2023-01-10 09:00:00',
});

/**
 * Limits are text, and empty when the choice has none. The extra fields are spread last and so win
 * over the defaults, icon included.
 */
const item = (
  id: number,
  title: string,
  simple: string,
  extra: Partial<WireFormElementItem> = {},
): WireFormElementItem => ({
  id,
  title,
  icon: '',
  simple,
  min: '',
  max: '',
  create_at: '2023-01-10 09:00:00',
  ...extra,
});

/**
 * Unless extra says otherwise, a question is required, sits at position 1 and uses its label as
 * alias. Items are null for questions without choices or limits, such as a checkbox or the
 * services question.
 */
function question(
  id: number,
  type: string,
  label: string,
  items: WireFormElementItem[] | null,
  extra: Partial<WireFormElement> = {},
): WireFormElement {
  return {
    id,
    form_element_items: items,
    values_elemets: null,
    label,
    alias: label,
    icon: icon('check'),
    suffix: '',
    type,
    value_type: '',
    is_required: true,
    position: 1,
    create_at: '2023-01-10 09:00:00',
    ...extra,
  };
}

/**
 * Showcase 1 offers the first three of these through a slice, so the order decides which ones it
 * shows as chosen.
 */
const PHOTO_SERVICES = [
  service(201, 'Reportage photo', 'camera'),
  service(202, 'Film du mariage', 'video'),
  service(203, 'Prise de vue par drone', 'drone'),
  service(204, 'Album imprimé', 'album'),
  service(205, 'Séance engagement', 'heart'),
];

/**
 * Showcase 1 offers only the first entry, showcase 3 all of them. Ids 211 here and 221 in the hall
 * category are also item ids in CATERING_FORM, so a number identifies a record only within its own
 * kind.
 */
const CATERING_SERVICES = [
  service(211, 'Buffet', 'food'),
  service(212, 'Pièce montée', 'cake'),
  service(213, 'Service à table', 'people'),
];

// Positions are out of order on purpose: the form sorts by position.
const PHOTO_FORM: WireFormElement[] = [
  question(
    13,
    'radioGroup',
    'Budget moyen',
    [
      item(131, 'Moins de 5 000 MAD', 'petit', { min: '0', max: '5000' }),
      item(132, 'De 5 000 à 15 000 MAD', 'moyen', { min: '5000', max: '15000' }),
      item(133, 'Plus de 15 000 MAD', 'grand', { min: '15000', max: '50000' }),
    ],
    { position: 3, alias: 'Budget', suffix: 'MAD' },
  ),
  question(
    11,
    'checkCard',
    'Styles de photo',
    [
      item(111, 'Reportage', 'reportage', { icon: icon('camera') }),
      item(112, 'Artistique', 'artistique', { icon: icon('star') }),
      item(113, 'Traditionnel', 'traditionnel', { icon: icon('album') }),
    ],
    { position: 1, alias: 'Styles' },
  ),
  question(
    12,
    'radioCard',
    'Formule',
    [
      item(121, 'Demi-journée', 'demi', { icon: icon('clock'), min: '4', max: '6' }),
      item(122, 'Journée', 'journee', { icon: icon('clock'), min: '8', max: '12' }),
    ],
    { position: 2, suffix: 'h' },
  ),
  question(
    14,
    'radios',
    'Déplacement',
    [item(141, 'Dans ma ville', 'ville'), item(142, 'Partout au Maroc', 'maroc')],
    { position: 4 },
  ),
  question(15, 'checkbox', 'Drone disponible', null, { position: 5, is_required: false }),
  question(
    16,
    'field',
    'Années d’expérience',
    [item(161, 'Entre 0 et 60 ans', '', { min: '0', max: '60' })],
    { position: 6, value_type: 'integer', alias: 'Expérience', suffix: 'ans' },
  ),
  question(17, 'services', 'Services proposés', null, { position: 7 }),
];

/**
 * Together the fields cover the value types number, decimal, phone and text. A field carries its
 * limits in a single item, as with 10 to 2000 guests; without items it has no limits.
 */
const CATERING_FORM: WireFormElement[] = [
  question(
    21,
    'field',
    'Nombre d’invités maximum',
    [item(211, 'Entre 10 et 2000 invités', '', { min: '10', max: '2000' })],
    { position: 1, value_type: 'number', alias: 'Invités', suffix: 'invités' },
  ),
  question(
    22,
    'field',
    'Prix par personne',
    [item(221, 'Entre 50 et 2000 MAD', '', { min: '50', max: '2000' })],
    { position: 2, value_type: 'decimal', alias: 'Prix', suffix: 'MAD' },
  ),
  question(23, 'field', 'Téléphone de réservation', null, { position: 3, value_type: 'phone' }),
  question(24, 'field', 'Spécialités', null, { position: 4, value_type: 'text', is_required: false }),
  question(25, 'services', 'Prestations', null, { position: 5 }),
  // A type the form does not know: it must be skipped.
  question(26, 'slider', 'Ambiance', null, { position: 6, is_required: false }),
];

/**
 * The id doubles as position, so the categories are numbered in display order. Questions and
 * services are stored by reference, so every database built from these seeds holds the same
 * question objects.
 */
function category(
  id: number,
  title: string,
  long_title: string,
  iconName: string,
  form: WireFormElement[] | null,
  services: WireService[] | null,
): WireCategory {
  return {
    id,
    form_elements: form,
    services,
    title,
    long_title,
    icon: icon(iconName),
    big_icon: icon(iconName),
    position: id,
    enabled: true,
    create_at: '2023-01-10 09:00:00',
  };
}

/**
 * seedShowcases takes the first two entries by index, so the photo category must stay first and
 * the catering one second. The third has an empty question list and the fourth has null, two cases
 * a reader of form_elements has to handle.
 */
export function seedCategories(): WireCategory[] {
  return [
    category(1, 'Photographe', 'Photographe & Vidéaste', 'camera', PHOTO_FORM, PHOTO_SERVICES),
    category(2, 'Traiteur', 'Traiteur & Pâtisserie', 'food', CATERING_FORM, CATERING_SERVICES),
    category(3, 'Salle', 'Salle de fêtes', 'hall', [], [service(221, 'Parking', 'car')]),
    // Neither questions nor services: no form step at all.
    category(4, 'Décoration', 'Décoration & Fleurs', 'flower', null, null),
    category(
      5,
      'Musique',
      'Orchestre & DJ',
      'music',
      [question(51, 'services', 'Formules', null)],
      [
        service(231, 'DJ', 'music'),
        service(232, 'Orchestre', 'music'),
        service(233, 'Dakka marrakchia', 'music'),
      ],
    ),
  ];
}

/**
 * The email comes from the names: lower case, with blanks dropped from the family name, so "El
 * Fassi" becomes "elfassi". Accents would be kept. Used for pros and couples alike; extra
 * overrides any default, such as the city.
 */
function user(
  id: number,
  first_name: string,
  family_name: string,
  phone: string,
  extra: Partial<WireUser> = {},
) {
  return {
    ...blankUser(),
    id,
    first_name,
    family_name,
    email: `${first_name.toLowerCase()}.${family_name.toLowerCase().replace(/\s+/g, '')}@exemple.ma`,
    phone,
    phone_code: '+212',
    city: 'Casablanca',
    photo_profile: '',
    create_at: '2024-02-01 10:00:00',
    ...extra,
  } satisfies WireUser;
}

/**
 * Pro ids become the keys of the database's map, so they must be unique. The has_showcase flags
 * are set by hand and must agree with seedShowcases: pros 1, 3 and 4 have one, pro 2 does not. The
 * notifications_count of 2 likewise matches the two unopened entries of seedNotifications.
 */
export function seedPros(): WirePro[] {
  // Index 2, the made-to-measure pack, is skipped on purpose. These are the shared pack objects,
  // not the copies createDemoDb makes for its own list.
  const [vip, essentiel, premium] = [VISIBILITY_PACKS[0], VISIBILITY_PACKS[1], VISIBILITY_PACKS[3]];
  return [
    {
      ...blankPro(),
      id: 1,
      user: user(101, 'Yasmine', 'Benali', DEMO.proWithShowcase.phone, {
        has_showcase: true,
        photo_profile: img('avatarIcon.png'),
        notifications_count: 2,
      }),
      subscription: premium,
      coupon: { id: 1, code: 'BIENVENUE', remise: '10', active: true },
      type: 'Entreprise',
      company_name: 'Lumière d’Atlas',
      function: 'Gérante',
      phone2: '+212522000001',
      phone2_code: '+212',
      address: '12 boulevard d’Anfa',
      postal_code: '20000',
      ice: '001234567000089',
      subscription_expired_date: '31/12/2030',
      create_at: '2024-02-01 10:00:00',
    },
    {
      ...blankPro(),
      id: 2,
      user: user(102, 'Karim', 'Alaoui', DEMO.proWithoutShowcase.phone, { city: 'Rabat' }),
      subscription: essentiel,
      type: 'Auto-entrepreneur',
      address: '4 rue Oued Fès',
      postal_code: '10000',
      subscription_expired_date: '01/01/2024',
      create_at: '2024-05-20 10:00:00',
    },
    {
      ...blankPro(),
      id: 3,
      user: user(103, 'Nadia', 'Cherkaoui', '+212600000003', {
        city: 'Marrakech',
        has_showcase: true,
        photo_profile: img('people.svg'),
      }),
      subscription: vip,
      type: 'Personne Physique',
      subscription_expired_date: '30/06/2031',
      create_at: '2023-11-02 10:00:00',
    },
    {
      ...blankPro(),
      id: DEMO.proWithManyOpinions.proId,
      user: user(DEMO.proWithManyOpinions.userId, 'Rania', 'Ziani', DEMO.proWithManyOpinions.phone, {
        city: 'Fès',
        has_showcase: true,
      }),
      subscription: essentiel,
      type: 'Auto-entrepreneur',
      subscription_expired_date: '31/12/2030',
      create_at: '2019-03-01 10:00:00',
    },
  ];
}

/**
 * Takes the caller's categories so that a showcase and the category list refer to the same
 * objects. Pro 2 gets no entry, which is what makes it the pro without a showcase.
 */
export function seedShowcases(categories: WireCategory[]): Array<{ proId: number; showcase: WireShowcase }> {
  // Picked by position, not by id.
  const [photoCat, cateringCat] = categories;
  // Builds the stored answer to one question, with the whole question inside it. Min and max stay
  // empty unless the choice carries a range.
  const answer = (id: number, form: WireFormElement, simple: string, min = '', max = '') => ({
    id,
    form_element: form,
    simple,
    min,
    max,
    create_at: '2024-02-02 10:00:00',
  });
  const photoForm = photoCat.form_elements ?? [];
  // Throws instead of returning undefined, so that removing or renumbering a question in
  // PHOTO_FORM stops the database from being built rather than leaving an answer without its
  // question. A null form ends here too, since it is read as an empty list.
  const byId = (id: number): WireFormElement => {
    const found = photoForm.find((q) => q.id === id);
    if (!found) throw new Error(`fixture question ${id} missing`);
    return found;
  };
  // The fullest showcase. Its answers must fit PHOTO_FORM: "moyen,grand" joins the ranges 5000 to
  // 15000 and 15000 to 50000, hence the limits 5000.0 and 50000.0. Question 11 is answered with
  // item titles, while 12 to 14 use the items' simple values. The figures below are typed in, not
  // computed: opinions_count 5 stands for opinions 1 to 5 of seedOpinions, and categories_ids
  // repeats the categories of the two providers.
  const own: WireShowcase = {
    ...blankShowcase(),
    id: DEMO.proWithShowcase.showcaseId,
    providers: [
      {
        id: 41,
        category: photoCat,
        services: PHOTO_SERVICES.slice(0, 3),
        values_elemets: [
          answer(51, byId(11), 'Reportage,Artistique'),
          answer(52, byId(12), 'journee', '8', '12'),
          answer(53, byId(13), 'moyen,grand', '5000.0', '50000.0'),
          answer(54, byId(14), 'maroc'),
          answer(55, byId(15), 'true'),
          answer(56, byId(16), '9'),
          answer(57, byId(17), 'true'),
        ],
        create_at: '2024-02-02 10:00:00',
      },
      {
        id: 42,
        category: cateringCat,
        services: [CATERING_SERVICES[0]],
        values_elemets: [],
        create_at: '2024-02-02 10:00:00',
      },
    ],
    multimedias: [1, 2, 3, 4, 5].map((n) => ({ id: 60 + n, type: 'image', url: photo(n) })),
    subscription: VISIBILITY_PACKS[3],
    title: 'Lumière d’Atlas',
    description:
      'Photographes de mariage à Casablanca depuis 2015.\nNous racontons votre journée, des préparatifs à la dernière danse.',
    cities: 'Casablanca, Rabat, Marrakech',
    phone_code: '+212',
    phone: '+212600000001',
    instagram: 'https://instagram.com/lumiere.atlas.demo',
    facebook: 'https://facebook.com/lumiere.atlas.demo',
    web_site: 'lumiere-atlas.example.ma',
    default_image: photo(1),
    categories_ids: '1,2',
    rating_percentage: 80,
    opinions_count: 5,
    opinions_photos_count: 1,
    rating: 4,
    location: '33.5731,-7.5898',
    create_at: '2024-02-02 10:00:00',
  };
  // Covers other forms of the same fields: cities is the word "all" instead of a list of names,
  // and location is a map link instead of a latitude and longitude pair.
  const other: WireShowcase = {
    ...blankShowcase(),
    id: DEMO.otherPro.showcaseId,
    providers: [
      { id: 43, category: cateringCat, services: CATERING_SERVICES, values_elemets: [], create_at: '' },
    ],
    multimedias: [{ id: 71, type: 'image', url: photo(6) }],
    title: 'Saveurs de Marrakech',
    description: 'Traiteur traditionnel.',
    cities: 'all',
    phone_code: '+212',
    phone: '+212600000003',
    default_image: photo(6),
    rating: 4.5,
    location: 'https://maps.app.goo.gl/demo',
    create_at: '2023-11-03 10:00:00',
  };
  // The opinion count comes from DEMO, the same figure manyOpinionSeeds uses to find its last
  // entry.
  const many: WireShowcase = {
    ...blankShowcase(),
    id: DEMO.proWithManyOpinions.showcaseId,
    providers: [{ id: 44, category: photoCat, services: [], values_elemets: [], create_at: '' }],
    multimedias: [{ id: 72, type: 'image', url: photo(7) }],
    title: 'Objectif Fès',
    description: 'Photographe de mariage à Fès.',
    cities: 'Fès',
    phone_code: '+212',
    phone: DEMO.proWithManyOpinions.phone,
    default_image: photo(7),
    opinions_count: DEMO.proWithManyOpinions.opinions,
    rating: 3.9,
    location: '34.0331,-5.0003',
    create_at: '2019-03-01 10:00:00',
  };
  // The owner's id is kept beside the showcase because the showcase is not given it here. Showcase
  // and pro ids happen to be equal in these rows, but they are separate: the database keys by
  // showcase id, and showcaseOfPro compares proId.
  return [
    { proId: DEMO.proWithShowcase.proId, showcase: own },
    { proId: DEMO.otherPro.proId, showcase: other },
    { proId: DEMO.proWithManyOpinions.proId, showcase: many },
  ];
}

/**
 * Chats and opinions refer to these ids, so removing a couple leaves them pointing at nothing.
 */
export function seedWeddings(): WireWedding[] {
  // The couple's user id is the wedding id less 100, so wedding 301 belongs to user 201, the
  // author id used in seedChats. The phone ends in the same offset, which keeps its length only up
  // to wedding 309. The number n picks the cover photo, gives an even n a profile picture and sets
  // the guests: 160 for 1, 200 for 5.
  const couple = (id: number, first: string, family: string, spouse: string, date: string, n: number) => ({
    id,
    user: user(200 + (id - 300), first, family, `+21266100000${id - 300}`, {
      photo_profile: n % 2 === 0 ? img('people.svg') : '',
      type: 1,
    }),
    spouse_name: spouse,
    country: 'Maroc',
    city: 'Casablanca',
    date,
    photo_cover: photo(n),
    number_of_guests: 150 + n * 10,
    guests_per_table: 10,
    create_at: '2024-06-01 10:00:00',
  });
  return [
    couple(301, 'Salma', 'Idrissi', 'Omar', '14/09/2025', 1),
    couple(302, 'Imane', 'Tazi', 'Youssef', '21/06/2025', 2),
    couple(303, 'Hiba', 'El Fassi', 'Mehdi', '03/05/2025', 3),
    couple(304, 'Sara', 'Bennani', 'Anas', '11/10/2025', 4),
    couple(305, 'Laila', 'Amrani', 'Reda', '20/07/2024', 5),
  ];
}

/**
 * Short form of an opinion; seedOpinions expands it into the wire record and derives the detailed
 * marks.
 */
interface OpinionSeed {
  id: number;
  weddingId: number;
  showcaseId: number;
  /**
   * The user id of the pro (101), not the pro id (1). It ends up in the opinion's pro_id.
   */
  proUserId: number;
  rating: number;
  comment: string;
  /**
   * Left out when the pro has not answered; it is then written as an empty text.
   */
  answer?: string;
  /**
   * Picture numbers for photo(), not media ids.
   */
  photos?: number[];
  /**
   * ISO text in UTC, turned into Unix seconds when expanded.
   */
  date: string;
}

/**
 * Wedding and showcase ids stand beside each opinion, while its nested wedding and showcase stay
 * null. deletePro relies on the outer showcaseId to drop the opinions of a removed showcase.
 */
export function seedOpinions(): Array<{ showcaseId: number; weddingId: number; opinion: WireOpinion }> {
  const own = DEMO.proWithShowcase;
  // Not sorted by date: opinion 5, from 2023, comes after those of 2025. Opinion 4 has a comment
  // of blanks only, so testing for an empty text is not enough to recognise it as having none.
  const seeds: OpinionSeed[] = [
    {
      id: 1,
      weddingId: 305,
      showcaseId: own.showcaseId,
      proUserId: own.userId,
      rating: 5,
      comment: 'Des photos magnifiques, une équipe discrète et très professionnelle.',
      answer: 'Merci Laila, ce fut un plaisir de partager votre journée !',
      date: '2024-08-02T12:00:00Z',
    },
    {
      id: 2,
      weddingId: 302,
      showcaseId: own.showcaseId,
      proUserId: own.userId,
      rating: 4.5,
      comment: 'Très beau travail, album livré en trois semaines.',
      photos: [2, 3],
      date: '2025-06-30T12:00:00Z',
    },
    {
      id: 3,
      weddingId: 303,
      showcaseId: own.showcaseId,
      proUserId: own.userId,
      rating: 4,
      comment: 'Bon contact, quelques retards le jour J.',
      date: '2025-05-10T12:00:00Z',
    },
    {
      id: 4,
      weddingId: 304,
      showcaseId: own.showcaseId,
      proUserId: own.userId,
      rating: 3,
      comment: '   ',
      photos: [4],
      date: '2025-01-15T12:00:00Z',
    },
    {
      id: 5,
      weddingId: 301,
      showcaseId: own.showcaseId,
      proUserId: own.userId,
      rating: 1,
      comment: 'Photos reçues très tard.',
      date: '2023-12-01T12:00:00Z',
    },
    {
      id: 7,
      weddingId: 301,
      showcaseId: DEMO.otherPro.showcaseId,
      proUserId: DEMO.otherPro.userId,
      rating: 5,
      comment: 'Un buffet délicieux, nos invités en parlent encore.',
      photos: [6],
      date: '2025-09-20T12:00:00Z',
    },
    {
      id: 8,
      weddingId: 302,
      showcaseId: DEMO.otherPro.showcaseId,
      proUserId: DEMO.otherPro.userId,
      rating: 4,
      comment: 'Service impeccable.',
      answer: 'Merci beaucoup !',
      date: '2025-07-01T12:00:00Z',
    },
    ...manyOpinionSeeds(),
  ];
  // The detailed marks are derived from the rating and kept between 1 and 5: a 4.5 gives service 5
  // and professionalism 4, and a 1 gives 1.5 and 1. Media ids are 80 plus ten times the opinion id
  // plus the index, so opinion 2 gets 100 and 101. Up to ten photos fit before the ids run into
  // those of the next opinion.
  return seeds.map((s) => ({
    showcaseId: s.showcaseId,
    weddingId: s.weddingId,
    opinion: {
      id: s.id,
      wedding: null,
      showcase: null,
      multimedias: (s.photos ?? []).map((n, i) => ({ id: 80 + s.id * 10 + i, type: 'image', url: photo(n) })),
      rating: s.rating,
      comment: s.comment,
      service: Math.min(5, s.rating + 0.5),
      response_time: s.rating,
      professionalism: Math.max(1, s.rating - 0.5),
      reponse_pro: s.answer ?? '',
      reported: false,
      create_at: unix(s.date),
      pro_name: '',
      pro_image: '',
      pro_id: s.proUserId,
    },
  }));
}

/** The opinions of the pro with many, oldest first; two photos on every fourth one. */
function manyOpinionSeeds(): OpinionSeed[] {
  const many = DEMO.proWithManyOpinions;
  // Must hold as many ratings as DEMO.proWithManyOpinions.opinions, 14. The entry at index 13 is
  // the one left without a comment, and the showcase announces the same count.
  const ratings = [5, 4, 4.5, 3, 5, 2, 4, 3.5, 5, 1, 4, 4.5, 3, 5];
  // Weddings repeat every five, so index 5 is back at 301. The no-photo rule is tested first:
  // index 8 is a multiple of four but gets none, which leaves two photos to indexes 0, 4 and 12.
  // Date.UTC carries months past December into later years: index 3 asks for month 14 and gives
  // March 2020, and index 13 gives July 2023.
  return ratings.map((rating, i) => ({
    id: 31 + i,
    weddingId: 301 + (i % 5),
    showcaseId: many.showcaseId,
    proUserId: many.userId,
    rating,
    comment:
      i === many.opinions - 1 ? '' : `Avis n° ${i + 1} : ${rating >= 4 ? 'très satisfaits' : 'mitigé'}.`,
    photos: i % 3 === 2 ? [] : i % 4 === 0 ? [(i % 8) + 1, ((i + 1) % 8) + 1] : [(i % 8) + 1],
    // Four months apart from March 2019: the years 2019 to 2023 each hold some.
    date: new Date(Date.UTC(2019, 2 + i * 4, 15, 12)).toISOString(),
  }));
}

/** Percent-encoding of the wire's message texts (letters, digits and -_.!~*'() stay). */
export function encodeMessageText(text: string): string {
  // A percent sign is encoded too, so "50% de" becomes "50%25%20de" and has to be decoded exactly
  // once. A text with half of a surrogate pair makes encodeURIComponent throw a URIError.
  return encodeURIComponent(text);
}

/** A message and its author's user id; the author's record is joined in when answering. */
export interface StoredMessage {
  /**
   * A user id, such as 101 for the first pro or 201 for a couple; never a pro or wedding id.
   */
  authorId: number;
  /**
   * Kept with user null and its text already encoded.
   */
  message: WireMessage;
}

/**
 * Returns the fields of StoredChat in db.ts. All four chats belong to the first pro, and chat 1
 * must stay first because the fault tests read it by index.
 */
export function seedChats(): Array<{
  proId: number;
  weddingId: number;
  chat: WireChat;
  messages: StoredMessage[];
}> {
  const proId = DEMO.proWithShowcase.proId;
  const proUser = DEMO.proWithShowcase.userId;
  // Incremented before use, so the first message is 501. Ids follow the order in which the list
  // below is evaluated: chat 1 gets 501 to 504, chat 2 505 and 506, then 507 and 508. A message
  // inserted midway shifts the later ones. Being local, the counter restarts with each new
  // database.
  let messageId = 500;
  // Takes plain text and encodes it here, so callers must not encode it themselves.
  const msg = (authorId: number, text: string, iso: string, image_url = ''): StoredMessage => ({
    authorId,
    message: {
      id: ++messageId,
      user: null,
      message: encodeMessageText(text),
      audio_url: '',
      image_url,
      attachment_url: '',
      create_at: unix(iso),
    },
  });
  const chat = (id: number, extra: Partial<WireChat>): WireChat => ({
    ...blankChat(),
    id,
    create_at: unix('2025-03-01T09:00:00Z'),
    ...extra,
  });
  // Unread counts are set by hand and have to follow the messages. In chat 1 the couple wrote
  // twice after the pro's reply, hence 2; the second of those is a picture with an empty text.
  // Chat 4 carries a percent sign and an ampersand, which exercise the encoding.
  const list = [
    {
      chat: chat(1, { not_read_from_pro_count: 2 }),
      weddingId: 301,
      messages: [
        msg(201, 'Bonjour, êtes-vous disponibles le 14 septembre ?', '2025-03-01T09:00:00Z'),
        msg(proUser, 'Bonjour Salma, oui nous sommes disponibles !', '2025-03-01T10:12:00Z'),
        msg(
          201,
          'Super ! Quel est le tarif pour une journée complète (cérémonie + soirée) ?',
          '2025-03-02T08:30:00Z',
        ),
        msg(201, '', '2025-03-02T08:31:00Z', photo(7)),
      ],
    },
    {
      chat: chat(2, { not_read_from_customer_count: 1 }),
      weddingId: 302,
      messages: [
        msg(202, 'Merci pour l’album, il est parfait 😍', '2025-07-05T18:00:00Z'),
        msg(proUser, 'Avec plaisir Imane, à bientôt !', '2025-07-05T19:00:00Z'),
      ],
    },
    {
      chat: chat(3, { deleted_from_pro: true }),
      weddingId: 303,
      messages: [msg(203, 'Bonjour, avez-vous un drone ?', '2025-01-20T14:00:00Z')],
    },
    {
      chat: chat(4, { deleted_from_customer: true, not_read_from_pro_count: 1 }),
      weddingId: 304,
      messages: [msg(204, '50% de remise ? Réponse avant vendredi & merci', '2025-02-11T11:00:00Z')],
    },
  ];
  // The owner is added once here instead of being repeated in each entry.
  return list.map((entry) => ({ proId, ...entry }));
}

/**
 * Listed by position, which differs from the id: the vip boost has id 2 but comes first.
 */
export function seedBoosts(): WireBoost[] {
  const boost = (
    id: number,
    position: number,
    type: string,
    title: string,
    price: string,
    description: string,
  ) => ({
    id,
    position,
    type,
    price,
    title,
    description,
    enabled: true,
    create_at: '2023-01-10 09:00:00',
  });
  return [
    boost(2, 1, 'vip', 'All in', '299 MAD', 'Votre promotion en tête de liste et dans notre newsletter.'),
    boost(1, 2, 'default', 'Standard', 'Gratuit', 'Votre promotion visible sur votre vitrine.'),
    boost(3, 3, 'flash', 'Flash', '99 MAD', 'Mise en avant pendant 48 heures.'),
  ];
}

/**
 * Needs the same boost list the database keeps, so that a promotion's boost is one of those
 * objects and not a look-alike.
 */
export function seedPromos(boosts: WireBoost[]): Array<{ proId: number; promo: WirePromo }> {
  // Looked up by type, not id; a type missing from the list gives null, a promotion without boost.
  const boostOf = (type: string) => boosts.find((b) => b.type === type) ?? null;
  // Without extra fields a promotion is a "Réduction" with the default boost; promo 20 relies on
  // both defaults.
  const promo = (id: number, extra: Partial<WirePromo>): WirePromo => ({
    ...blankPromo(),
    id,
    boost: boostOf('default'),
    type: 'Réduction',
    create_at: '2025-01-01 10:00:00',
    ...extra,
  });
  const mine = DEMO.proWithShowcase.proId;
  // Each period is written twice, as ISO text in start_date and expired_date and as day-month-year
  // in start_at and expired_at, so both must be changed together. Promo 3 ended in 2024, while the
  // others run into 2030. The promo field holds a bare number for a reduction and a phrase for a
  // gift.
  return [
    {
      proId: mine,
      promo: promo(3, {
        type: 'Cadeau',
        promo: 'Un album photo 30x30',
        description: 'Pour toute réservation avant la fin de l’année.',
        start_date: '2024-01-01T00:00:00+00:00',
        expired_date: '2024-03-31T00:00:00+00:00',
        start_at: '01-01-2024',
        expired_at: '31-03-2024',
        rating: 3.5,
      }),
    },
    {
      proId: mine,
      promo: promo(10, {
        // Written by the back office's older forms: still a reduction, which editing must keep.
        type: 'remise exceptionnelle',
        promo: '15',
        description: 'Sur la formule journée complète.',
        cover_image: photo(8),
        start_date: '2025-01-01T00:00:00+00:00',
        expired_date: '2030-12-31T00:00:00+00:00',
        start_at: '01-01-2025',
        expired_at: '31-12-2030',
        rating: 4,
      }),
    },
    {
      proId: mine,
      promo: promo(7, {
        type: 'Cadeau',
        promo: 'La séance engagement',
        boost: boostOf('vip'),
        start_date: '2025-06-01T00:00:00+00:00',
        expired_date: '2030-06-30T00:00:00+00:00',
        start_at: '01-06-2025',
        expired_at: '30-06-2030',
        rating: 5,
      }),
    },
    {
      proId: DEMO.otherPro.proId,
      promo: promo(20, {
        promo: '10',
        description: 'Menu royal à prix doux.',
        start_date: '2025-02-01T00:00:00+00:00',
        expired_date: '2030-02-01T00:00:00+00:00',
        start_at: '01-02-2025',
        expired_at: '01-02-2030',
        rating: 4.5,
      }),
    },
    {
      proId: DEMO.otherPro.proId,
      promo: promo(21, {
        // An older spelling of the back office: still a reduction for the app.
        type: 'REMISE 20',
        promo: '20',
        cover_image: photo(6),
        start_date: '2025-03-01T00:00:00+00:00',
        expired_date: '2030-03-01T00:00:00+00:00',
        start_at: '01-03-2025',
        expired_at: '01-03-2030',
      }),
    },
  ];
}

/**
 * These names are the keys of each pro's record, so a new one needs a series for every pro in
 * seedStatistics.
 */
export type StatisticType = 'impression' | 'visit' | 'call' | 'message';

/**
 * The three parts cover separate periods, so adding them up counts nothing twice.
 */
export interface StatisticSeries {
  /**
   * A count, not the number of a month.
   */
  currentMonth: number;
  /** The twelve months before the current one, the oldest first; the last is the previous month. */
  months: Array<{ month: number; value: number }>;
  /** Counted before those twelve months. */
  older: number;
}

/**
 * Months are numbered 1 to 12 from the index: 0 gives 7 for July, 5 gives 12, 6 wraps round to 1
 * and 11 gives 6 for June. Each list of values therefore needs exactly twelve entries.
 */
export function seedStatistics(): Map<number, Record<StatisticType, StatisticSeries>> {
  // Fixed months (July to June) keep journeys and screenshots stable.
  const series = (currentMonth: number, values: number[], older: number): StatisticSeries => ({
    currentMonth,
    months: values.map((value, i) => ({ month: ((6 + i) % 12) + 1, value })),
    older,
  });
  // One object serves all four types of both pros below, so changing it in place would show in
  // eight places; replace a series instead. It still has twelve months, each at zero, so a chart
  // has its full axis.
  const empty = series(
    0,
    Array.from({ length: 12 }, () => 0),
    0,
  );
  // Pro 3 has no entry, so a lookup for it gives undefined, unlike the pros whose figures are all
  // zero.
  return new Map([
    [
      DEMO.proWithShowcase.proId,
      {
        impression: series(412, [320, 280, 350, 410, 390, 300, 260, 330, 420, 480, 510, 455], 2100),
        visit: series(96, [60, 55, 70, 82, 75, 58, 49, 66, 90, 101, 110, 94], 480),
        call: series(7, [4, 3, 6, 5, 8, 2, 3, 4, 7, 9, 6, 5], 30),
        message: series(12, [8, 6, 9, 11, 10, 7, 5, 8, 12, 14, 13, 11], 52),
      },
    ],
    [DEMO.proWithoutShowcase.proId, { impression: empty, visit: empty, call: empty, message: empty }],
    [DEMO.proWithManyOpinions.proId, { impression: empty, visit: empty, call: empty, message: empty }],
  ]);
}

/**
 * Only the first pro has an entry; for any other the map gives undefined, not an empty list.
 */
export function seedNotifications(): Map<number, WireNotification[]> {
  // What post_id refers to depends on the type: chat 1, opinion 2 or promo 10 in the rows below.
  // It is -1 when there is nothing to open, as for the subscription notice.
  const n = (id: number, type: string, message: string, opened: boolean, iso: string, post_id = -1) => ({
    id,
    message,
    type,
    post_id,
    enabled: true,
    opened,
    create_at: unix(iso),
  });
  // Times and names repeat those of the records: 901 has the time of the last message in chat 1,
  // and 902 the date of opinion 2. The first two are unopened, which is the count seedPros gives
  // this user.
  return new Map([
    [
      DEMO.proWithShowcase.proId,
      [
        n(901, 'chat', 'Salma vous a envoyé un message.', false, '2025-03-02T08:31:00Z', 1),
        n(902, 'opinion', 'Imane a laissé un avis sur votre vitrine.', false, '2025-06-30T12:00:00Z', 2),
        n(903, 'promo', 'Votre promotion « 15 % » est en ligne.', true, '2025-01-01T10:00:00Z', 10),
        n(904, 'subscription', 'Votre pack Premium a été renouvelé.', true, '2024-12-31T10:00:00Z'),
        n(905, 'chat', 'Imane vous a envoyé un message.', true, '2025-07-05T18:00:00Z', 2),
      ],
    ],
  ]);
}
