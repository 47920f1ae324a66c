/*
 * Answers three public routes that need no signed-in member: the seeded price configuration, a
 * lookup over the seeded places, and a campaign click that is accepted and not recorded. All the
 * data comes from constants, so the handlers keep no state.
 */
import { COUNTRIES } from '../domain/enums';
import { S } from '../http/schemas';
import { PRICE_CONFIGURATION } from '../seed/catalogue';
import { PLACES } from '../seed/places';
import { PUBLIC, type RoutePlugin } from './context';

const locationQuery = S.object({ search: S.optional(S.text({ max: 100, trim: true })), country: S.optional(S.oneOf(COUNTRIES)) });

/** The price configuration, the location search and campaign clicks. */
export const miscRoutes: RoutePlugin = async (app) => {
  app.get('/configuration', PUBLIC, async (_request, reply) => {
    reply.header('cache-control', 'no-cache');
    return PRICE_CONFIGURATION;
  });

  app.get('/location', { ...PUBLIC, schema: { querystring: locationQuery } }, async (request) => {
    const search = (request.query.search ?? '').toLowerCase();
    const country = request.query.country ?? 'de';
    // Without a country only the `de` places are searched, and without a search text the whole
    // country is returned. "ber" matches a city named Berlin.
    const items = PLACES.filter((place) => place.country === country)
      .filter((place) => search === '' || place.zip.startsWith(search) || place.city.toLowerCase().startsWith(search))
      .map(({ id, city, zip }) => ({ id, city, zip }));
    return { items, count: items.length };
  });

  app.post('/marketing/:id', { ...PUBLIC, schema: { params: S.idParams() } }, async () => ({}));
};
