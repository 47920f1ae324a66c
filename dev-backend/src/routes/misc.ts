import { COUNTRIES } from '../domain/enums';
import { v } from '../http/validate';
import { PRICE_CONFIGURATION } from '../seed/catalogue';
import { PLACES } from '../seed/places';
import type { RouteGroup } from './context';

/** The price configuration, the location search and campaign clicks. */
export const miscRoutes: RouteGroup = (app, ctx) => {
  app.get('/v1/configuration', async (_request, reply) => {
    reply.header('cache-control', 'no-cache');
    return PRICE_CONFIGURATION;
  });

  app.get('/v1/location', async (request) => {
    const query = request.query as Record<string, unknown>;
    const search = v.string({ max: 100, trim: true })(query.search ?? '', 'search').toLowerCase();
    const country = v.oneOf(COUNTRIES)(query.country ?? 'de', 'country');
    const items = PLACES.filter((place) => place.country === country)
      .filter((place) => search === '' || place.zip.startsWith(search) || place.city.toLowerCase().startsWith(search))
      .map(({ id, city, zip }) => ({ id, city, zip }));
    return { items, count: items.length };
  });

  app.post<{ Params: { id: string } }>('/v1/marketing/:id', async (request) => {
    v.string({ min: 1, max: 200 })(request.params.id, 'id');
    ctx.optionalMember(request);
    return {};
  });
};
