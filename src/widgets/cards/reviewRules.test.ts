/*
 * Checks the pure rules behind the opinion cards and the rating bars: rating texts and stars,
 * comment cutting, shares, wedding dates, activities and ownership. Most checks are tables of
 * inputs and expected results. Comment cutting is also compared with a slower, plainer version of
 * the rule on generated comments.
 */
import {
  makeCategory,
  makeOpinion,
  makePro,
  makeProvider,
  makeShowcase,
  makeUser,
  makeWedding,
} from '@/testing/factories';
import {
  allActivities,
  compactWeddingDate,
  firstActivity,
  flowPercentage,
  flowShare,
  isOwnOpinion,
  labelledWeddingDate,
  ratingText,
  shortComment,
  starKinds,
  type StarKind,
} from './reviewRules';

describe('ratingText', () => {
  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [4.5, '4.5'],
    [3.75, '3.75'],
  ] satisfies [number, string][])('%d reads %s', (rating, text) => {
    // A whole number gains one decimal, while other ratings keep their digits: 3.75 is not rounded
    // to 3.8.
    expect(ratingText(rating)).toBe(text);
  });
});

describe('starKinds', () => {
  const f: StarKind = 'full';
  const h: StarKind = 'half';
  const e: StarKind = 'empty';
  // A fraction up to one half draws a half star and a larger one a full star: 3.2 and 3.5 share a
  // result, 3.6 fills the fourth star.
  it.each([
    { rating: 4.5, stars: [f, f, f, f, h] },
    { rating: 4, stars: [f, f, f, f, e] },
    { rating: 3.2, stars: [f, f, f, h, e] },
    { rating: 3.5, stars: [f, f, f, h, e] },
    { rating: 3.6, stars: [f, f, f, f, e] },
    { rating: 0, stars: [e, e, e, e, e] },
    { rating: 5, stars: [f, f, f, f, f] },
  ] satisfies { rating: number; stars: StarKind[] }[])('$rating gives $stars', ({ rating, stars }) => {
    expect(starKinds(rating)).toEqual(stars);
  });
});

describe('shortComment', () => {
  // Filler that places the next character at the limit: after `a(69)` there is room for one more
  // code point.
  const a = (n: number) => 'a'.repeat(n);
  it.each([
    { name: '70 characters stay whole', comment: a(70), text: a(70), cut: false },
    { name: '71 characters are cut to 70', comment: a(71), text: `${a(70)}... `, cut: true },
    {
      name: 'emoji count as one character each',
      comment: '😀'.repeat(70),
      text: '😀'.repeat(70),
      cut: false,
    },
    { name: 'no emoji is cut in half', comment: `${a(69)}😀😀`, text: `${a(69)}😀... `, cut: true },
    // 👍🏽 is two code points: at 69 + 2 it would pass the limit, so it goes whole to the cut part.
    {
      name: 'an emoji with its skin tone is kept whole or left out',
      comment: `${a(69)}👍🏽b`,
      text: `${a(69)}... `,
      cut: true,
    },
    {
      name: 'accented letters written as one code point are cut like any letter',
      comment: 'é'.repeat(75),
      text: `${'é'.repeat(70)}... `,
      cut: true,
    },
    {
      name: 'a letter with its combining accent at the limit is left out whole',
      comment: `${a(69)}e\u0301b`,
      text: `${a(69)}... `,
      cut: true,
    },
    {
      name: 'a line end of CR and LF at the limit is left out whole',
      comment: `${a(69)}\r\nb`,
      text: `${a(69)}... `,
      cut: true,
    },
    { name: 'an empty comment', comment: '', text: '', cut: false },
  ])('$name', ({ comment, text, cut }) => {
    expect(shortComment(comment)).toEqual({ text, cut });
  });

  // The rule as first written, over arrays of code points and graphemes: the in-place walk must agree.
  function byArrays(comment: string): { text: string; cut: boolean } {
    // Spreading a string splits it by code point, so an emoji stored as two UTF-16 units counts
    // once.
    const points = [...comment];
    if (points.length <= 70) return { text: comment, cut: false };
    let kept = '';
    let count = 0;
    for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(comment)) {
      const size = [...segment].length;
      // Stops at the first grapheme that does not fit instead of skipping it. After 69 letters, a
      // two-point emoji would make 71, so the "b" behind it is dropped too, although it alone
      // would fit.
      if (count + size > 70) break;
      kept += segment;
      count += size;
    }
    return { text: `${kept}... `, cut: true };
  }

  it('cuts random comments as the rule over arrays does', () => {
    // Mixes pieces of one and two code points, among them a flag, a CR LF pair and a lone
    // surrogate, so that graphemes of both sizes meet the limit.
    const pieces = ['a', 'é', 'e\u0301', '😀', '👍🏽', '\r\n', '\n', ' ', '🇲🇦', '\ud800', 'ب'];
    // The fixed seed yields the same comments at every run, so a failure can be repeated. The
    // first step gives 1401261800, hence `next(20)` is 0 and the first comment has 60 pieces.
    let seed = 11;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    for (let i = 0; i < 2000; i += 1) {
      // Counts pieces, not code points: 60 to 79 pieces hold 60 to 158 code points, so a comment
      // can fall on either side of 70.
      const length = 60 + next(20);
      const comment = Array.from({ length }, () => pieces[next(pieces.length)]).join('');
      expect(shortComment(comment)).toEqual(byArrays(comment));
    }
  });
});

describe('flow bar', () => {
  // A zero `max` or a value that is not a number gives an empty bar, and values outside the range
  // stop at its ends.
  it.each([
    { value: 66, max: 100, share: 0.66, percentage: 66 },
    { value: 29, max: 100, share: 0.29, percentage: 29 },
    { value: 100, max: 100, share: 1, percentage: 100 },
    { value: 0, max: 100, share: 0, percentage: 0 },
    { value: 5, max: 10, share: 0.5, percentage: 50 },
    { value: 50, max: 0, share: 0, percentage: 0 },
    { value: 150, max: 100, share: 1, percentage: 100 },
    { value: -20, max: 100, share: 0, percentage: 0 },
    { value: Number.NaN, max: 100, share: 0, percentage: 0 },
  ])('$value of $max fills $share and reads $percentage', ({ value, max, share, percentage }) => {
    expect(flowShare(value, max)).toBeCloseTo(share);
    // Compared exactly, unlike the share: 0.29 * 100 is slightly below 29 in floating point, so
    // cutting off the decimals would read 28.
    expect(flowPercentage(value, max)).toBe(percentage);
  });
});

describe('wedding date lines', () => {
  it.each([
    { date: '12/06/2024', compact: '12/06/2024', labelled: 'Date mariage : 12/06/2024' },
    { date: '   ', compact: 'Date mariage : non renseignée', labelled: 'Date mariage : non renseignée' },
    { date: null, compact: 'Date mariage : non renseignée', labelled: 'Date mariage : non renseignée' },
  ])('wedding date $date', ({ date, compact, labelled }) => {
    // A null date stands for an opinion without a wedding; the blank date covers a wedding whose
    // date is not filled in.
    const opinion = makeOpinion({ wedding: date === null ? null : makeWedding({ date }) });
    expect(compactWeddingDate(opinion)).toBe(compact);
    expect(labelledWeddingDate(opinion)).toBe(labelled);
  });
});

describe('activity lines', () => {
  const withTitles = (...titles: (string | null)[]) =>
    makeOpinion({
      showcase: makeShowcase({
        providers: titles.map((t) =>
          makeProvider({ category: t === null ? null : makeCategory({ long_title: t }) }),
        ),
      }),
    });

  // The full list skips missing and empty titles, but the first activity looks at the first
  // provider alone: with null then "B", the list is "B" and the first is empty.
  it.each([
    { opinion: withTitles('A', null, 'B'), all: 'A,B', first: 'A' },
    { opinion: withTitles(null, 'B'), all: 'B', first: '' },
    { opinion: withTitles('A', '', 'C'), all: 'A,C', first: 'A' },
    { opinion: makeOpinion({ showcase: null }), all: '', first: '' },
    { opinion: makeOpinion({ showcase: makeShowcase({ providers: null }) }), all: '', first: '' },
  ])('lists "$all", first "$first"', ({ opinion, all, first }) => {
    expect(allActivities(opinion)).toBe(all);
    expect(firstActivity(opinion)).toBe(first);
  });
});

describe('isOwnOpinion', () => {
  it.each([
    { name: "the stored pro's user id", pro: makePro({ user: makeUser({ id: 7 }) }), own: true },
    { name: 'another id', pro: makePro({ user: makeUser({ id: 8 }) }), own: false },
    { name: 'a user without id', pro: makePro({ user: makeUser({ id: null }) }), own: false },
    { name: 'a pro without user', pro: makePro({ user: null }), own: false },
    { name: 'no stored pro', pro: null, own: false },
  ])('$name: $own', ({ pro, own }) => {
    // The opinion keeps `pro_id` 7 in all rows; the id of the pro's user decides, and a missing
    // id, user or pro never matches.
    expect(isOwnOpinion(makeOpinion({ pro_id: 7 }), pro)).toBe(own);
  });
});
