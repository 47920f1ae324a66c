/*
 * Builds a complete backend in one process: the HTTP app with its limits and error answers, a
 * freshly seeded in-memory store, sessions, the chat hub and the REST routes. Protective layers
 * and error handling go onto the root app first, then the shared services are made, and the route
 * groups are registered against one context holding them. Listening comes near the end, because
 * the real port is known only then; the callbacks that read the port or origin pick it up from
 * there. The hub is attached last.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { HOST, type BackendOptions } from './config';
import { ChatService } from './domain/chat';
import { hashPassword } from './domain/secrets';
import { boundConnectionsPerClient } from './http/connections';
import { ApiError, errorInfo } from './http/errors';
import { installStandardHeaders } from './http/headers';
import { isServedHost, refuseForeignHosts } from './http/hosts';
import { acceptJsonBodies } from './http/jsonBodies';
import { boundLargeBodies } from './http/largeBodies';
import { boundRequestTimes } from './http/requestTimeouts';
import { validationError, validatorCompiler } from './http/schemas';
import { SessionStore } from './http/session';
import { chatHubMethods, reportHubError } from './hub/chatHub';
import { HubServer } from './hub/HubServer';
import { authenticate, createRouteContext, decorateRequests, type RoutePlugin } from './routes/context';
import { chatRoutes } from './routes/chat';
import { refuseHubDuringOutage } from './routes/chatDev';
import { devRoutes } from './routes/dev';
import { swipeDev } from './routes/swipeDev';
import { datingRoutes, externalProfileRoutes } from './routes/dating';
import { eventRoutes } from './routes/event';
import { identityRoutes } from './routes/identity';
import { mediaRoutes } from './routes/media';
import { miscRoutes } from './routes/misc';
import { newsRoutes } from './routes/news';
import { Outbox, outboxRoutes, TerminalMailer } from './routes/outbox';
import { checkoutReturnRoutes, paymentMethodImageRoute, paymentRoutes } from './routes/payment';
import { relationshipRoutes } from './routes/relationship';
import { shopRoutes } from './routes/shop';
import { supportRoutes } from './routes/support';
import { userRoutes } from './routes/user';
import { seedCircleFor, seedStore } from './seed/seed';
import { seedSwipeCrowd } from './seed/swipe';
import { Store } from './store/Store';
import { installNotFound, registerWebApp } from './web/staticFiles';

/**
 * Shared by the hub server and the negotiate route below, so the two cannot drift apart.
 */
export const HUB_PATH = '/v1/chat/hub';

/** The route groups of the REST interface, each under its prefix. */
const ROUTE_GROUPS: [RoutePlugin, string][] = [
  [identityRoutes, '/v1/identity'],
  [userRoutes, '/v1/user'],
  [shopRoutes, '/v1/shop'],
  [paymentMethodImageRoute, '/v1/shop'],
  [datingRoutes, '/v1/dating'],
  [externalProfileRoutes, '/v1/external/dating'],
  [relationshipRoutes, '/v1/relationship'],
  [chatRoutes, '/v1/chat'],
  [newsRoutes, '/v1/news'],
  [eventRoutes, '/v1/event'],
  [supportRoutes, '/v1/support'],
  [paymentRoutes, '/v1/payment'],
  [miscRoutes, '/v1'],
  [mediaRoutes, '/v1'],
  [checkoutReturnRoutes, ''],
];

export interface RunningBackend {
  app: FastifyInstance;
  store: Store;
  sessions: SessionStore;
  hub: HubServer;
  chat: ChatService;
  /** The address the backend listens on, such as http://127.0.0.1:8080. */
  url: string;
  close(): Promise<void>;
}

function installErrorHandling(app: FastifyInstance, webRoot: string | undefined): void {
  app.setValidatorCompiler(validatorCompiler);
  // Fastify passes the error returned here on to the error handler below, so a failed validation
  // is answered along the same path as a thrown error.
  app.setSchemaErrorFormatter((errors, part) => validationError(errors, part));
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.statusCode).send(error.body());
    // Only client errors keep their status: 413 stays 413, while 302, 503 or no status at all
    // becomes 500.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: error }, 'request failed');
    // A 500 hides its message from the client, since it may describe internals; the log line above
    // has the full error.
    return reply.code(status).send(errorInfo(status, status === 500 ? 'Internal error' : error.message));
  });
  installNotFound(app, webRoot);
}

/** The origins a page served by this backend can have: it answers on every loopback name and the names it is given. */
function ownOrigins(port: number, allowedHosts: readonly string[]): string[] {
  return [HOST, 'localhost', '[::1]', ...allowedHosts].map((name) => `http://${name}:${port}`).concat(allowedHosts.map((name) => `http://${name}`));
}

/**
 * Resolves once the server listens and rejects if a step fails, for instance when the port is
 * taken. The options object is kept, not copied, and its `port` is overwritten, so two running
 * backends must not share one.
 */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  // A folder without `index.html` counts as no web app: no static files are registered and the
  // REST interface runs alone.
  const webRoot = options.webRoot && existsSync(path.join(options.webRoot, 'index.html')) ? path.resolve(options.webRoot) : undefined;
  const app = Fastify({
    logger: options.logRequests ? { level: 'info', redact: ['req.headers.cookie', 'req.headers.authorization'] } : false,
    bodyLimit: 16 * 1024 * 1024,
    // Node's own bound, for requests the timeouts below do not watch; theirs comes first and answers an ErrorInfo.
    requestTimeout: options.requestTimeouts.lineMs + options.requestTimeouts.requestMs + options.requestTimeouts.rateWindowMs,
  });
  boundConnectionsPerClient(app, options.connectionsPerClient);
  acceptJsonBodies(app);
  await installStandardHeaders(app);
  // The port is passed as a function because port 0 is replaced by a real one only after
  // listening; a plain value would stay 0 in this check.
  refuseForeignHosts(app, () => options.port, options.allowedHosts);
  // Has to come before the request timeouts, which take `othersWaitFor` from its result.
  const uploadRoom = boundLargeBodies(app, options.clock, options.requestTimeouts.lineMs);
  boundRequestTimes(app, options.requestTimeouts, options.clock, uploadRoom.othersWaitFor);
  await app.register(fastifyCookie);
  decorateRequests(app);
  if (webRoot) await registerWebApp(app, webRoot, { serveSourceMaps: options.testMode });
  // Set on the root before the route groups are registered, so their scopes inherit these
  // handlers.
  installErrorHandling(app, webRoot);

  const store = new Store();
  const demoPasswordHash = options.demoPassword ? await hashPassword(options.demoPassword) : undefined;
  // The generator is kept for `welcome` below, so the circles of new members continue its sequence
  // and depend on the order of signups.
  const { rng } = seedStore(store, { seed: options.seed, demoPasswordHash });
  // Takes the seed and not `rng`, so it cannot shift the sequence used for later signups.
  seedSwipeCrowd(store, options.seed);

  const sessions = new SessionStore();
  let origin = `http://${HOST}:${options.port}`;
  // The hub and the chat service need each other. The hub gets a callback that reads `chat` only
  // when a call arrives, and the variable is set long before the hub is attached to the server.
  let chat: ChatService | undefined;
  const hub = new HubServer(
    HUB_PATH,
    sessions,
    (call) => chatHubMethods(store, chat!)(call),
    reportHubError,
    () => origin,
    {
      handshakeTimeoutMs: options.hubHandshakeTimeoutMs,
      // The list is built anew for each check, so it follows `options.port` once the real port is
      // written there.
      isAllowedOrigin: (pageOrigin) => ownOrigins(options.port, options.allowedHosts).includes(pageOrigin) || options.webOrigins.includes(pageOrigin),
      isServedHost: (host) => isServedHost(host, options.port, options.allowedHosts),
      clock: options.clock,
    },
  );
  chat = new ChatService(store, hub, () => origin, options.botReplyDelayMs);

  const outbox = options.testMode ? new Outbox() : undefined;
  const ctx = createRouteContext({
    store,
    sessions,
    chat,
    hub,
    options,
    mailer: outbox ?? new TerminalMailer(() => origin, options.writeMail),
    welcome: (member) => seedCircleFor(store, member, rng),
  });
  // Undefined outside test mode, and then neither the hooks nor the `/__dev` routes below are
  // registered at all.
  const dev = options.testMode ? swipeDev() : undefined;
  // Fastify keeps hooks added to `api` within this scope, so the `/__dev` routes registered on
  // `app` are not covered by them. Hooks run in the order they are added, which is why
  // `authenticate` stands first.
  await app.register(async (api) => {
    authenticate(api, ctx);
    if (dev) api.addHook('onRequest', dev.failingStackLoads);
    if (dev) api.addHook('onRequest', refuseHubDuringOutage(ctx));
    api.post(`${HUB_PATH}/negotiate`, async (request) => hub.negotiate(request.member.id));
    for (const [group, prefix] of ROUTE_GROUPS) await api.register(group, { prefix, ctx });
  });
  if (outbox) await app.register(outboxRoutes(outbox), { prefix: '/__dev', ctx });
  if (dev) {
    await app.register(devRoutes, { prefix: '/__dev', ctx });
    await app.register(dev.routes, { prefix: '/__dev/swipe', ctx });
  }

  await app.listen({ host: HOST, port: options.port });
  const address = app.server.address();
  // Node answers a string for a pipe and null when not listening; the configured port stands in
  // for both.
  const port = typeof address === 'object' && address ? address.port : options.port;
  options.port = port;
  origin = `http://${HOST}:${port}`;
  hub.attach(app.server);

  return {
    app,
    store,
    sessions,
    hub,
    chat,
    url: origin,
    // Taken down against the direction of dependence: chat holds the hub, and the hub is attached
    // to the HTTP server, which closes last.
    async close() {
      chat?.close();
      hub.close();
      await app.close();
    },
  };
}
