/** A complete e-mail registration, as the app's last registration step sends it. */
export function registrationBody(email: string, password: string, fields: Record<string, unknown> = {}) {
  return {
    name: 'Tester',
    email,
    password,
    birthdate: '1990-03-04T00:00:00.000Z',
    gender: 'male',
    searchGender: 'female',
    searchMinAge: 18,
    searchMaxAge: 60,
    searchDistance: 200,
    country: 'de',
    city: 'Berlin',
    zip: '10115',
    locationId: 'loc-10115',
    language: 'de',
    platform: 'web',
    ...fields,
  };
}

export const TEST_PASSWORD = 'secret-pass';
