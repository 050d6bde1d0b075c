// Filled records for tests: every field away from its default where the model allows,
// so a round trip or a screen shows that each one is carried. Each call builds fresh nested records.
import { Boost } from '@/api/models/Boost';
import { Category } from '@/api/models/Category';
import { ChartStatisticsApi } from '@/api/models/ChartStatisticsApi';
import { ChatApi } from '@/api/models/ChatApi';
import { CodeApi } from '@/api/models/CodeApi';
import type { JsonValue, ModelInit } from '@/api/models/codec';
import { Coupon } from '@/api/models/Coupon';
import { Device } from '@/api/models/Device';
import { FormElement } from '@/api/models/FormElement';
import { FormElementItem } from '@/api/models/FormElementItem';
import { LoginModel } from '@/api/models/LoginModel';
import { MessageApi } from '@/api/models/MessageApi';
import { Multimedia } from '@/api/models/Multimedia';
import { NotificationApi } from '@/api/models/NotificationApi';
import { OpinionApi } from '@/api/models/OpinionApi';
import { OpinionResponseApi } from '@/api/models/OpinionResponseApi';
import { OpinionStatistic } from '@/api/models/OpinionStatistic';
import { Pro } from '@/api/models/Pro';
import { PromoApi } from '@/api/models/PromoApi';
import { Provider } from '@/api/models/Provider';
import { ResponseApiModel } from '@/api/models/ResponseApiModel';
import { Service } from '@/api/models/Service';
import { Showcase } from '@/api/models/Showcase';
import { StatisticDetailsApi } from '@/api/models/StatisticDetailsApi';
import { StatisticsApi } from '@/api/models/StatisticsApi';
import { Subscription } from '@/api/models/Subscription';
import { UserApi } from '@/api/models/UserApi';
import { ValuesElemet } from '@/api/models/ValuesElemet';
import { WeddingApi } from '@/api/models/WeddingApi';
import { PhoneSessionModel } from '@/models/PhoneSessionModel';

/**
 * The name goes into the address unescaped, so pass plain names such as 'photo'. The .test domain
 * is reserved for testing, so nothing real is ever fetched from it.
 */
const img = (name: string): string => `https://img.example.test/${name}.jpg`;

/**
 * Overrides are spread last, here and in the other factories that take them, so they win over the
 * defaults even when null. The merge is shallow: a nested record passed in replaces the default
 * one whole. phone already starts with phone_code, and neither follows the other, so a test
 * changing the country code overrides both.
 */
export function makeUser(overrides: ModelInit<UserApi> = {}): UserApi {
  return UserApi.make({
    id: 7,
    first_name: 'Salma',
    family_name: 'Bennani',
    email: 'salma@example.test',
    phone: '+212612345678',
    phone_code: '+212',
    password: '',
    country: 'Maroc',
    city: 'Rabat',
    api_token: '',
    photo_profile: img('salma'),
    type: 2,
    notifications_count: 3,
    enabled: true,
    has_showcase: true,
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * The code and remise are independent: makeCoupon({ remise: '20' }) still carries the code
 * MARIAGE10. remise is text, not a number.
 */
export function makeCoupon(overrides: ModelInit<Coupon> = {}): Coupon {
  return Coupon.make({ id: 4, code: 'MARIAGE10', remise: '10', active: false, ...overrides });
}

/**
 * Both makePro and makeShowcase call this, so their subscriptions share id 2 and content but are
 * separate objects; compare them by value, not by reference.
 */
export function makeSubscription(overrides: ModelInit<Subscription> = {}): Subscription {
  return Subscription.make({
    id: 2,
    type: 'visibility',
    level: 2,
    icon: img('pack'),
    title: 'Premium',
    description: 'Plus de visibilité',
    details: 'En tête des résultats',
    price: '990',
    period: 'an',
    enabled: true,
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * The record's own id is 11 while its nested user has id 7, so a test can tell which of the two a
 * screen or request used. ice is text because a number would lose its leading zeros. The expiry
 * date is written day/month/year and lies far ahead, so the subscription stays current whenever
 * the tests run.
 */
export function makePro(overrides: ModelInit<Pro> = {}): Pro {
  return Pro.make({
    id: 11,
    user: makeUser(),
    subscription: makeSubscription(),
    coupon: makeCoupon(),
    type: 'Entreprise',
    company_name: 'Fleurs & Co',
    function: 'Gérante',
    phone2: '+212522000000',
    phone2_code: '+212',
    address: '12 rue des Roses',
    postal_code: '10000',
    ice: '001234567000089',
    subscription_expired_date: '31/12/2099',
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * Takes positional arguments instead of overrides; leaving one out, or passing undefined, picks
 * its default. The default phone is the one makeUser gives, so a login and the user it yields
 * agree.
 */
export function makeLoginModel(phone = '+212612345678', password = 'secret-1'): LoginModel {
  return new LoginModel(phone, password);
}

export function makeCodeApi(overrides: ModelInit<CodeApi> = {}): CodeApi {
  return CodeApi.make({ id: 5, code: 'A1B2C3', ...overrides });
}

export function makeDevice(overrides: ModelInit<Device> = {}): Device {
  return Device.make({ id: 21, type: 'ANDROID', token: 'push-token-1', ...overrides });
}

/**
 * The default url is the same picture as default_image in makeShowcase, so a showcase's gallery
 * contains its main photo. Override both to keep that true.
 */
export function makeMultimedia(overrides: ModelInit<Multimedia> = {}): Multimedia {
  return Multimedia.make({ id: 31, type: 'image', url: img('photo'), ...overrides });
}

export function makeService(overrides: ModelInit<Service> = {}): Service {
  return Service.make({
    id: 41,
    title: 'Livraison',
    icon: img('service'),
    enabled: false,
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * simple repeats the range that min and max hold, all as text: '50-100' goes with '50' and '100'.
 * Nothing derives one from the others, so override the three together.
 */
export function makeFormElementItem(overrides: ModelInit<FormElementItem> = {}): FormElementItem {
  return FormElementItem.make({
    id: 51,
    title: 'De 50 à 100',
    icon: img('item'),
    simple: '50-100',
    min: '50',
    max: '100',
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * values_elemets stays null because makeValuesElemet builds its own form element through this
 * function; filling it here would make the two call each other until the stack overflows. An
 * override could not stop that, since the defaults are built before the overrides replace them.
 */
export function makeFormElement(overrides: ModelInit<FormElement> = {}): FormElement {
  return FormElement.make({
    id: 61,
    form_element_items: [makeFormElementItem()],
    values_elemets: null,
    label: "Nombre d'invités",
    alias: 'Invités',
    icon: img('question'),
    suffix: 'pers.',
    type: 'radioCard',
    value_type: 'integer',
    is_required: false,
    position: 3,
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * The values equal those of the default makeFormElementItem, '50-100' with '50' and '100', so this
 * answer matches the choice offered by its nested question.
 */
export function makeValuesElemet(overrides: ModelInit<ValuesElemet> = {}): ValuesElemet {
  return ValuesElemet.make({
    id: 71,
    form_element: makeFormElement(),
    simple: '50-100',
    min: '50',
    max: '100',
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * Id 81 is also the text in categories_ids of makeShowcase; a test that changes one and relies on
 * the link must change the other.
 */
export function makeCategory(overrides: ModelInit<Category> = {}): Category {
  return Category.make({
    id: 81,
    form_elements: [makeFormElement()],
    services: [makeService()],
    title: 'Fleuriste',
    long_title: 'Fleuriste et décoration florale',
    icon: img('category'),
    big_icon: img('category-big'),
    position: 4,
    enabled: true,
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * The provider's services and the category's services are built separately: both hold a service
 * with id 41, but not the same object. Likewise the answer's question and the category's question
 * share id 61. Match them by id.
 */
export function makeProvider(overrides: ModelInit<Provider> = {}): Provider {
  return Provider.make({
    id: 91,
    category: makeCategory(),
    services: [makeService()],
    values_elemets: [makeValuesElemet()],
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * The deepest default here: providers bring a category, services and answers with them. Ratings
 * and counts are plain values, not computed from nested records, so overriding multimedias or
 * rating leaves the others as they are.
 */
export function makeShowcase(overrides: ModelInit<Showcase> = {}): Showcase {
  return Showcase.make({
    id: 101,
    providers: [makeProvider()],
    multimedias: [makeMultimedia()],
    subscription: makeSubscription(),
    title: 'Fleurs & Co',
    description: 'Compositions florales pour votre grand jour',
    cities: 'Rabat, Salé',
    phone_code: '+212',
    phone: '+212612345678',
    instagram: 'https://instagram.com/fleurs',
    facebook: 'https://facebook.com/fleurs',
    web_site: 'https://fleurs.example.test',
    default_image: img('photo'),
    categories_ids: '81',
    rating_percentage: 92.5,
    opinions_count: 12,
    opinions_photos_count: 4,
    rating: 4,
    location: '34.02,-6.83',
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * The user is number 8, not makeUser's default 7, so the couple and the professional stay distinct
 * people when a chat holds both. 120 guests at 10 per table make 12 full tables.
 */
export function makeWedding(overrides: ModelInit<WeddingApi> = {}): WeddingApi {
  return WeddingApi.make({
    id: 111,
    user: makeUser({ id: 8, first_name: 'Yasmine', family_name: 'Alaoui', photo_profile: img('yasmine') }),
    spouse_name: 'Omar',
    country: 'Maroc',
    city: 'Fès',
    date: '2025-06-14',
    photo_cover: img('cover'),
    number_of_guests: 120,
    guests_per_table: 10,
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * The showcase drops its providers to keep the record small, and the opinion's photo has id 32 so
 * that it is not confused with the showcase's photo 31. pro_id is 7, the id of makeUser's user,
 * not the 11 of makePro.
 */
export function makeOpinion(overrides: ModelInit<OpinionApi> = {}): OpinionApi {
  return OpinionApi.make({
    id: 121,
    wedding: makeWedding(),
    showcase: makeShowcase({ providers: null }),
    multimedias: [makeMultimedia({ id: 32 })],
    rating: 4.5,
    comment: 'Magnifique travail',
    service: 5,
    response_time: 4,
    professionalism: 4.5,
    reponse_pro: '',
    reported: false,
    create_at: '1717000000',
    pro_name: 'Fleurs & Co',
    pro_image: img('pro'),
    pro_id: 7,
    ...overrides,
  });
}

export function makeOpinionResponse(reponse_pro = 'Merci beaucoup !'): OpinionResponseApi {
  return new OpinionResponseApi(reponse_pro);
}

/**
 * The counts add up to 8 + 3 + 1 = 12, the opinions_count of makeShowcase, and the percentages
 * follow from them: 8 / 12 gives 66.7, 3 / 12 gives 25 and 1 / 12 gives 8.3. They are written by
 * hand, so a test that changes a count sets its percentage too.
 */
export function makeOpinionStatistic(overrides: ModelInit<OpinionStatistic> = {}): OpinionStatistic {
  return OpinionStatistic.make({
    rating_total: 4.4,
    percentage_total: 90,
    rating_5: 8,
    percentage_5: 66.7,
    rating_4: 3,
    percentage_4: 25,
    rating_3: 1,
    percentage_3: 8.3,
    rating_2: 0,
    percentage_2: 0,
    rating_1: 0,
    percentage_1: 0,
    ...overrides,
  });
}

/**
 * The message is percent-encoded, with %20 for each space, so a test can see whether a screen
 * decodes it before display. The sender has id 8, like the user in makeWedding.
 */
export function makeMessage(overrides: ModelInit<MessageApi> = {}): MessageApi {
  return MessageApi.make({
    id: 131,
    user: makeUser({ id: 8, first_name: 'Yasmine', family_name: 'Alaoui' }),
    message: 'Bonjour%20%C3%A0%20vous',
    audio_url: '',
    image_url: '',
    attachment_url: '',
    create_at: '1717000000',
    ...overrides,
  });
}

/**
 * The last message comes from user 8, who is also the wedding's user, while the pro holds user 7.
 * Replacing the wedding's user alone breaks that match, so replace the message's user with it.
 */
export function makeChat(overrides: ModelInit<ChatApi> = {}): ChatApi {
  return ChatApi.make({
    id: 141,
    wedding: makeWedding(),
    pro: makePro(),
    last_message: makeMessage(),
    not_read_from_customer_count: 0,
    not_read_from_pro_count: 2,
    deleted_from_customer: false,
    deleted_from_pro: false,
    create_at: '1717000000',
    ...overrides,
  });
}

/**
 * post_id 141 is the id of the default makeChat, in line with the type 'chat'. Override the two
 * together for another kind of notification.
 */
export function makeNotification(overrides: ModelInit<NotificationApi> = {}): NotificationApi {
  return NotificationApi.make({
    id: 151,
    message: 'Nouveau message de Yasmine',
    type: 'chat',
    post_id: 141,
    enabled: true,
    opened: false,
    create_at: '1717000000',
    ...overrides,
  });
}

/**
 * The price is text with its currency, '199 DH', unlike the bare '990' of makeSubscription.
 */
export function makeBoost(overrides: ModelInit<Boost> = {}): Boost {
  return Boost.make({
    id: 2,
    position: 1,
    type: 'vip',
    price: '199 DH',
    title: 'Boost',
    description: 'En tête pendant 7 jours',
    enabled: true,
    create_at: '1700000000',
    ...overrides,
  });
}

/**
 * Each limit appears in two forms that must agree: start_date '2025-03-01T00:00:00+00:00' and
 * start_at '01-03-2025' are the same day, as are the two expiry fields. Neither is derived, so
 * move both when a test shifts the period.
 */
export function makePromo(overrides: ModelInit<PromoApi> = {}): PromoApi {
  return PromoApi.make({
    id: 161,
    showcase: makeShowcase({ providers: null }),
    boost: makeBoost(),
    user: makeUser(),
    type: 'Réduction',
    promo: '20',
    description: 'Sur toutes les compositions',
    cover_image: img('promo'),
    start_date: '2025-03-01T00:00:00+00:00',
    expired_date: '2025-03-31T00:00:00+00:00',
    start_at: '01-03-2025',
    expired_at: '31-03-2025',
    create_at: '1740000000',
    rating: 4,
    ...overrides,
  });
}

/**
 * The four figures all differ, so a screen that swaps two of them fails its test.
 */
export function makeStatistics(overrides: ModelInit<StatisticsApi> = {}): StatisticsApi {
  return StatisticsApi.make({ impressions: 1200, visits: 340, calls: 12, messages: 25, ...overrides });
}

export function makeChartStatistics(overrides: ModelInit<ChartStatisticsApi> = {}): ChartStatisticsApi {
  return ChartStatisticsApi.make({
    month_number: '3',
    month_name: 'Mars',
    month_alias: 'Mar',
    statistic_value: 42,
    ...overrides,
  });
}

/**
 * The first chart point has the value 42, as previous_month does, and the second has 30. The total
 * of 500 is set on its own and is not the sum of the points.
 */
export function makeStatisticDetails(overrides: ModelInit<StatisticDetailsApi> = {}): StatisticDetailsApi {
  return StatisticDetailsApi.make({
    all: 500,
    previous_month: 42,
    previous_year: 400,
    chart_data: [makeChartStatistics(), makeChartStatistics({ month_number: '4', statistic_value: 30 })],
    ...overrides,
  });
}

/**
 * The result comes first because tests vary it most directly, but a result inside overrides still
 * wins, being spread later. Omitting it gives null.
 */
export function makeResponse(
  result: JsonValue = null,
  overrides: ModelInit<ResponseApiModel> = {},
): ResponseApiModel {
  return ResponseApiModel.make({
    result,
    statusCode: '000',
    statusLabel: 'OK',
    requestLabel: 'request',
    message: null,
    ...overrides,
  });
}

/**
 * The phone is the national part only: dialCode '+212' followed by '612345678' gives the full
 * number that makeUser holds.
 */
export function makePhoneSession(overrides: ModelInit<PhoneSessionModel> = {}): PhoneSessionModel {
  return PhoneSessionModel.make({
    code: 'MA',
    name: 'Maroc',
    dialCode: '+212',
    phone: '612345678',
    ...overrides,
  });
}
