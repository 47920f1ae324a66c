/*
 * Holds the fixed table of places and answers lookups by id or postal code, plus the distance
 * between two points. Some entries are written out and the rest are built by abroad() while the
 * table is being evaluated. The id index is made once from the finished table, so an entry pushed
 * later would be found by postal code but not by id. Other seeding code names places by literal
 * id, which ties those strings to this table.
 */
import type { Country } from '../domain/enums';

/** Places members live in: German postal codes around four cities, and a few cities of every country the app offers. */
export interface Place {
  /**
   * Unique across the table. Postal codes alone are not: 1010 is both Wien and Auckland, so
   * abroad() puts the country into the id, giving 'loc-1010' and 'loc-nz-1010'.
   */
  id: string;
  city: string;
  /**
   * Text rather than a number, because codes can have leading zeros ('01067'), letters or spaces
   * ('SW1A 1AA').
   */
  zip: string;
  country: Country;
  /**
   * Degrees, negative south of the equator, as for Sydney.
   */
  latitude: number;
  /**
   * Degrees, negative west of Greenwich, as for New York.
   */
  longitude: number;
}

/**
 * Order counts twice: findPlaceByZip returns the first match, and the local crowds are seeded in
 * this order from one generator, so an entry inserted in the middle changes the members seeded
 * after it.
 */
export const PLACES: Place[] = [
  { id: 'loc-10115', city: 'Berlin', zip: '10115', country: 'de', latitude: 52.532, longitude: 13.384 },
  { id: 'loc-10245', city: 'Berlin', zip: '10245', country: 'de', latitude: 52.5, longitude: 13.464 },
  { id: 'loc-10437', city: 'Berlin', zip: '10437', country: 'de', latitude: 52.54, longitude: 13.414 },
  { id: 'loc-12043', city: 'Berlin', zip: '12043', country: 'de', latitude: 52.479, longitude: 13.437 },
  { id: 'loc-14467', city: 'Potsdam', zip: '14467', country: 'de', latitude: 52.401, longitude: 13.059 },
  { id: 'loc-20095', city: 'Hamburg', zip: '20095', country: 'de', latitude: 53.551, longitude: 10.0 },
  { id: 'loc-22767', city: 'Hamburg', zip: '22767', country: 'de', latitude: 53.55, longitude: 9.944 },
  { id: 'loc-20357', city: 'Hamburg', zip: '20357', country: 'de', latitude: 53.565, longitude: 9.963 },
  { id: 'loc-80331', city: 'München', zip: '80331', country: 'de', latitude: 48.137, longitude: 11.575 },
  { id: 'loc-80469', city: 'München', zip: '80469', country: 'de', latitude: 48.13, longitude: 11.574 },
  { id: 'loc-81667', city: 'München', zip: '81667', country: 'de', latitude: 48.129, longitude: 11.598 },
  { id: 'loc-50667', city: 'Köln', zip: '50667', country: 'de', latitude: 50.938, longitude: 6.957 },
  { id: 'loc-50674', city: 'Köln', zip: '50674', country: 'de', latitude: 50.933, longitude: 6.936 },
  { id: 'loc-40213', city: 'Düsseldorf', zip: '40213', country: 'de', latitude: 51.225, longitude: 6.775 },
  { id: 'loc-60311', city: 'Frankfurt am Main', zip: '60311', country: 'de', latitude: 50.111, longitude: 8.682 },
  { id: 'loc-04109', city: 'Leipzig', zip: '04109', country: 'de', latitude: 51.34, longitude: 12.374 },
  { id: 'loc-01067', city: 'Dresden', zip: '01067', country: 'de', latitude: 51.055, longitude: 13.733 },
  { id: 'loc-70173', city: 'Stuttgart', zip: '70173', country: 'de', latitude: 48.778, longitude: 9.18 },
  { id: 'loc-1010', city: 'Wien', zip: '1010', country: 'at', latitude: 48.208, longitude: 16.373 },
  { id: 'loc-8001', city: 'Zürich', zip: '8001', country: 'ch', latitude: 47.372, longitude: 8.542 },
  ...abroad('at', [['Graz', '8010', 47.071, 15.44], ['Salzburg', '5020', 47.81, 13.055], ['Innsbruck', '6020', 47.269, 11.404]]),
  ...abroad('ch', [['Genève', '1201', 46.21, 6.143], ['Bern', '3011', 46.948, 7.447], ['Basel', '4051', 47.555, 7.589]]),
  ...abroad('us', [['New York', '10001', 40.751, -73.997], ['Los Angeles', '90012', 34.061, -118.239], ['Chicago', '60601', 41.886, -87.622], ['San Francisco', '94103', 37.773, -122.409]]),
  ...abroad('gb', [['London', 'SW1A 1AA', 51.501, -0.142], ['Manchester', 'M1 1AE', 53.479, -2.245], ['Edinburgh', 'EH1 1YZ', 55.952, -3.19]]),
  ...abroad('ie', [['Dublin', 'D02', 53.338, -6.259], ['Cork', 'T12', 51.899, -8.476], ['Galway', 'H91', 53.271, -9.057]]),
  ...abroad('au', [['Sydney', '2000', -33.869, 151.209], ['Melbourne', '3000', -37.814, 144.963], ['Brisbane', '4000', -27.47, 153.025]]),
  ...abroad('nz', [['Auckland', '1010', -36.849, 174.763], ['Wellington', '6011', -41.287, 174.776], ['Christchurch', '8011', -43.532, 172.636]]),
  ...abroad('fr', [['Paris', '75001', 48.863, 2.336], ['Lyon', '69001', 45.768, 4.834], ['Marseille', '13001', 43.3, 5.384]]),
  ...abroad('it', [['Roma', '00184', 41.895, 12.494], ['Milano', '20121', 45.472, 9.19], ['Napoli', '80133', 40.84, 14.252]]),
  ...abroad('es', [['Madrid', '28013', 40.42, -3.706], ['Barcelona', '08002', 41.383, 2.176], ['Valencia', '46002', 39.47, -0.376]]),
  ...abroad('pt', [['Lisboa', '1100-148', 38.711, -9.137], ['Porto', '4000-322', 41.15, -8.611]]),
  ...abroad('nl', [['Amsterdam', '1012', 52.373, 4.892], ['Rotterdam', '3011', 51.923, 4.479], ['Utrecht', '3511', 52.091, 5.121]]),
  ...abroad('pl', [['Warszawa', '00-001', 52.23, 21.012], ['Kraków', '31-042', 50.062, 19.937], ['Gdańsk', '80-831', 54.352, 18.647]]),
  ...abroad('cz', [['Praha', '110 00', 50.088, 14.421], ['Brno', '602 00', 49.195, 16.607], ['Ostrava', '702 00', 49.821, 18.263]]),
  ...abroad('dk', [['København K', '1050', 55.679, 12.586], ['Aarhus C', '8000', 56.157, 10.211], ['Odense C', '5000', 55.396, 10.388]]),
  ...abroad('se', [['Stockholm', '111 20', 59.329, 18.069], ['Göteborg', '411 03', 57.707, 11.967], ['Malmö', '211 20', 55.605, 13.004]]),
  ...abroad('no', [['Oslo', '0150', 59.911, 10.749], ['Bergen', '5003', 60.394, 5.326], ['Trondheim', '7011', 63.431, 10.395]]),
  ...abroad('fi', [['Helsinki', '00100', 60.17, 24.938], ['Tampere', '33100', 61.498, 23.761], ['Turku', '20100', 60.452, 22.267]]),
];

/**
 * Has to stay a function declaration: PLACES calls it further up while the module loads, which
 * works only through hoisting.
 */
function abroad(country: Country, cities: [city: string, zip: string, latitude: number, longitude: number][]): Place[] {
  // Whitespace is dropped from the id but kept in zip, so Praha's '110 00' gives 'loc-cz-11000'.
  // Hyphens stay, as in 'loc-pt-1100-148'.
  return cities.map(([city, zip, latitude, longitude]) => ({ id: `loc-${country}-${zip.replace(/\s+/g, '')}`, city, zip, country, latitude, longitude }));
}

/** Where seeded members live: the four cities and their neighbourhoods. */
export const HOME_PLACE_IDS = [
  'loc-10115', 'loc-10245', 'loc-10437', 'loc-12043', 'loc-14467',
  'loc-20095', 'loc-22767', 'loc-20357',
  'loc-80331', 'loc-80469', 'loc-81667',
  'loc-50667', 'loc-50674', 'loc-40213',
];

/**
 * With duplicate ids the later entry would silently win.
 */
const BY_ID = new Map(PLACES.map((place) => [place.id, place]));

/**
 * Gives undefined for a missing id as well as for an unknown one.
 */
export function findPlace(id: string | undefined): Place | undefined {
  return id === undefined ? undefined : BY_ID.get(id);
}

/**
 * Compares the code exactly, spaces and case included. Without a country, or with an empty one,
 * the earliest entry wins: '1010' finds Wien, and Auckland needs 'nz' too. An undefined zip
 * matches nothing.
 */
export function findPlaceByZip(zip: string | undefined, country?: string): Place | undefined {
  return PLACES.find((place) => place.zip === zip && (!country || place.country === country));
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  // May exceed half a turn, as between Auckland and Los Angeles, without harm: the squared sine of
  // half the angle is the same either way round.
  const dLon = (b.longitude - a.longitude) * rad;
  // Haversine formula; the cosines shrink the longitude part towards the poles.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. From loc-10115 to Potsdam this gives about 26
  // km.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
