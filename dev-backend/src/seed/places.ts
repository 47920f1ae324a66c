/** Places members live in: German postal codes around four cities, plus a few beyond. */
export interface Place {
  id: string;
  city: string;
  zip: string;
  country: 'de' | 'at' | 'ch';
  latitude: number;
  longitude: number;
}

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
];

/** Where seeded members live: the four cities and their neighbourhoods. */
export const HOME_PLACE_IDS = [
  'loc-10115', 'loc-10245', 'loc-10437', 'loc-12043', 'loc-14467',
  'loc-20095', 'loc-22767', 'loc-20357',
  'loc-80331', 'loc-80469', 'loc-81667',
  'loc-50667', 'loc-50674', 'loc-40213',
];

export function findPlace(id: string | undefined): Place | undefined {
  return PLACES.find((place) => place.id === id);
}

export function findPlaceByZip(zip: string | undefined, country?: string): Place | undefined {
  return PLACES.find((place) => place.zip === zip && (!country || place.country === country));
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
