/*
 * Checks how a showcase's stored data becomes the text, icon and size values of its details block.
 * Showcases, activities and answers are built with the testing factories, passed straight to the
 * functions of `detailsTexts`, and the returned values compared. No state is shared between cases,
 * so they can run in any order. The expected strings are exact, down to blanks and separators, so
 * a change of wording or spacing there has to be made here too.
 */
import {
  makeCategory,
  makeFormElement,
  makeFormElementItem,
  makePro,
  makeProvider,
  makeService,
  makeShowcase,
  makeUser,
  makeValuesElemet,
} from '@/testing/factories';
import {
  activitiesLine,
  answerGroups,
  answerRow,
  citiesLine,
  servicesGridHeight,
  showcaseServices,
} from './detailsTexts';

/**
 * A null title stands for an activity without a category, which is a different path from a
 * category whose title is empty.
 */
const activity = (long_title: string | null) =>
  makeProvider({ category: long_title === null ? null : makeCategory({ long_title }) });

describe('the details block', () => {
  // An empty title and a missing category both become "" and are filtered out before the join, so
  // no doubled or leading comma appears.
  it.each([
    { titles: ['Photo', 'Traiteur'], line: 'Photo,Traiteur' },
    { titles: ['Photo', '', 'Traiteur'], line: 'Photo,Traiteur' },
    { titles: [null, 'Traiteur'], line: 'Traiteur' },
    { titles: [], line: '' },
  ])('activities $titles: "$line"', ({ titles, line }) => {
    expect(activitiesLine(makeShowcase({ providers: titles.map(activity) }))).toBe(line);
  });

  // With "all" and no pro, the city falls back to "", which leaves two blanks before the "+". An
  // empty `cities` gives null rather than a bare "Villes : ".
  it.each([
    { cities: 'all', pro: null, line: 'Villes :  + Déplacement dans tout le territoire' },
    {
      cities: 'all',
      pro: makePro({ user: makeUser({ city: 'Rabat' }) }),
      line: 'Villes : Rabat + Déplacement dans tout le territoire',
    },
    { cities: 'Fès, Rabat', pro: null, line: 'Villes : Fès, Rabat' },
    { cities: '', pro: null, line: null },
  ])('cities "$cities": $line', ({ cities, pro, line }) => {
    expect(citiesLine(makeShowcase({ cities }), pro)).toBe(line);
  });

  // Check boxes compare with exactly 'true', so 'True' counts as unticked. For 'grand,moyen' the
  // chosen items are moyen and grand in the order of the question's items, and the last of them
  // gives the icon, whatever the order in the answer.
  it.each([
    {
      name: 'a ticked check box, its own picture',
      answer: { simple: 'true', type: 'checkbox', icon: 'https://x/drone.svg' },
      row: { icon: 'https://x/drone.svg', text: 'Drone h' },
    },
    {
      name: 'a check box with a non-picture icon',
      answer: { simple: 'true', type: 'checkbox', icon: 'drone' },
      row: { icon: '', text: 'Drone h' },
    },
    { name: 'an unticked check box', answer: { simple: 'True', type: 'checkbox', icon: '' }, row: null },
    { name: 'a services answer', answer: { simple: 'true', type: 'services', icon: '' }, row: null },
    {
      name: 'a field with its own icon',
      answer: { simple: '8', type: 'field', icon: 'https://x/i.svg' },
      row: { icon: 'https://x/i.svg', text: 'Drone : 8 h' },
    },
    {
      name: 'choices: the later chosen item with an icon',
      answer: { simple: 'grand,moyen', type: 'radios', icon: '' },
      row: { icon: 'https://x/grand.svg', text: 'Drone : grand,moyen h' },
    },
  ])('$name', ({ answer, row }) => {
    const question = makeFormElement({
      type: answer.type,
      icon: answer.icon,
      alias: 'Drone',
      suffix: 'h',
      form_element_items: [
        makeFormElementItem({ simple: 'moyen', icon: 'https://x/moyen.svg' }),
        makeFormElementItem({ simple: 'petit', icon: 'https://x/petit.svg' }),
        makeFormElementItem({ simple: 'grand', icon: 'https://x/grand.svg' }),
      ],
    });
    expect(answerRow(makeValuesElemet({ simple: answer.simple, form_element: question }))).toEqual(row);
  });

  // Without a question, alias and suffix are both "", so the template leaves " : oui " with a
  // blank at each end. Photo has an empty answer list and gets no heading.
  it('gives an answer without question a text ending in a blank, and heads only activities with answers', () => {
    const showcase = makeShowcase({
      providers: [
        makeProvider({ category: makeCategory({ long_title: 'Photo' }), values_elemets: [] }),
        makeProvider({
          category: makeCategory({ long_title: 'Traiteur' }),
          values_elemets: [makeValuesElemet({ simple: 'oui', form_element: null })],
        }),
      ],
    });
    expect(answerGroups(showcase)).toEqual([
      { heading: '- Traiteur :', rows: [{ icon: '', text: ' : oui ' }] },
    ]);
  });

  it('lists each service once, the first entry kept, in a box 60 high per pair', () => {
    // Id 1 occurs in the first and third activities with different titles, which shows which entry
    // is kept. The null list between them must be passed over without stopping the walk.
    const showcase = makeShowcase({
      providers: [
        makeProvider({ services: [makeService({ id: 1, title: 'Drone' }), makeService({ id: 2 })] }),
        makeProvider({ services: null }),
        makeProvider({ services: [makeService({ id: 1, title: 'Autre' }), makeService({ id: 3 })] }),
      ],
    });
    const services = showcaseServices(showcase);
    expect(services.map((s) => [s.id, s.title])).toEqual([
      [1, 'Drone'],
      [2, services[1].title],
      [3, services[2].title],
    ]);
    // Three services make one and a half rows: 3 / 2 * 60 = 90.
    expect(servicesGridHeight(services.length)).toBe(90);
  });
});
