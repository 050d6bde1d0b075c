/*
 * Checks how a showcase's location text is read into a map position, and how `MapCoordinate`
 * normalises the numbers it is given. The first block feeds `readLocation` plain pairs and share
 * links, and compares both the position and the console lines. The second builds coordinates
 * directly, so a failure there points to the normalising and not to the parsing.
 */
import { MapCoordinate } from '@/platform/map/MapCoordinate';
import { readLocation } from './location';

const HOST = 'maps.app.goo.gl';
/**
 * The inner address is encoded so that any "&" or "#" in it stays part of the "link" parameter;
 * reading the parameter decodes it again.
 */
const share = (inner: string) => `https://${HOST}/x?link=${encodeURIComponent(inner)}`;

describe('readLocation', () => {
  // The last line tells which check stopped the reading. "33.5," still splits into two parts, so
  // it fails on the number and not on the input format. An address that cannot be parsed is
  // reported like one on another host.
  it.each([
    // "lat,long", blanks around each number allowed.
    { location: '33.5731, -7.5898', position: [33.5731, -7.5898], last: 'Longitude: -7.5898' },
    { location: '  33.5731,-7.5898  ', position: [33.5731, -7.5898], last: 'Longitude: -7.5898' },
    // Normalised by the coordinate type: the latitude clamped, the longitude wrapped.
    { location: '95,190', position: [90, -170], last: 'Longitude: 190' },
    { location: '-91,-181', position: [-90, 179], last: 'Longitude: -181' },
    { location: '33.5731;-7.5898', position: null, last: 'Invalid input format.' },
    { location: '1,2,3', position: null, last: 'Invalid input format.' },
    { location: 'Casablanca,-7.5898', position: null, last: 'Invalid latitude or longitude format.' },
    { location: '33.5,', position: null, last: 'Invalid latitude or longitude format.' },
    { location: 'NaN,Infinity', position: null, last: 'Invalid latitude or longitude format.' },
    { location: '0x10,5', position: null, last: 'Invalid latitude or longitude format.' },
    // A share link on the configured host.
    {
      location: share('https://www.google.com/maps?q=33.5,-7.6'),
      position: [33.5, -7.6],
      last: 'Longitude: -7.6',
    },
    { location: share('https://www.google.com/maps?q=33.5'), position: null, last: 'Invalid URL format' },
    {
      location: share('https://www.google.com/place?q=33.5,-7.6'),
      position: null,
      last: 'Invalid URL format',
    },
    { location: `https://${HOST}/x`, position: null, last: 'Invalid URL format' },
    {
      location: 'https://maps.example.com/x?link=https%3A%2F%2Fg.co%2Fmaps%3Fq%3D1%2C2',
      position: null,
      last: 'Invalid URL host',
    },
    { location: 'https://[broken', position: null, last: 'Invalid URL host' },
  ] satisfies { location: string; position: [number, number] | null; last: string }[])(
    '$location',
    ({ location, position, last }) => {
      const reading = readLocation(location, HOST);
      expect(reading.lines[0]).toBe(`location = ${location.trim()}`);
      expect(reading.lines.at(-1)).toBe(last);
      // A null position passes through the `&&` as null, so one comparison serves both outcomes.
      expect(reading.position && [reading.position.latitude, reading.position.longitude]).toEqual(position);
    },
  );

  // The lines carry 95 and 190 although the position becomes 90 and -170.
  it('writes the two numbers as read, before normalising', () => {
    expect(readLocation('95,190', HOST).lines).toEqual([
      'location = 95,190',
      'Latitude: 95',
      'Longitude: 190',
    ]);
  });

  // Blanks return before the "location = " line is made, so an unset location leaves no trace in
  // the console.
  it('writes nothing and gives no position for a location of blanks', () => {
    expect(readLocation('   ', HOST)).toEqual({ position: null, lines: [] });
  });
});

describe('MapCoordinate', () => {
  // Latitude is clamped to -90..90. Longitude wraps by whole turns into a range that includes -180
  // but not 180: 540 - 360 = 180, which becomes -180, and -190 + 360 = 170.
  it.each([
    { given: [95, 190], made: [90, -170] },
    { given: [-100, -180], made: [-90, -180] },
    { given: [45, 180], made: [45, -180] },
    { given: [0, 540], made: [0, -180] },
    { given: [0, -190], made: [0, 170] },
    { given: [12.5, 179.9], made: [12.5, 179.9] },
  ])('$given gives $made', ({ given, made }) => {
    const point = new MapCoordinate(given[0], given[1]);
    expect([point.latitude, point.longitude]).toEqual(made);
  });
});
