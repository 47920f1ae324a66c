import { systemClock, type Clock } from './http/clock';
import { CONNECTIONS_PER_CLIENT } from './http/connections';
import { hostName } from './http/hosts';
import { REQUEST_TIMEOUTS, type RequestTimeouts } from './http/requestTimeouts';

export interface BackendOptions {
  /** 0 picks a free port. */
  port: number;
  /** Folder of the web build to serve, with the SPA fallback; none serves only the API. */
  webRoot?: string;
  /** Enables the routes under /__dev that tests use to steer the backend. */
  testMode: boolean;
  /** How long a seeded chat partner takes to answer. */
  botReplyDelayMs: number;
  seed: number;
  /** Password of the demo account; without one the demo account cannot log in. */
  demoPassword?: string;
  logRequests: boolean;
  /**
   * Origins of web builds served elsewhere (an Expo dev server, say) whose pages may open the
   * chat hub besides the backend's own: `--web-origin URL` (repeatable) or LUMVO_WEB_ORIGINS, comma-separated.
   */
  webOrigins: string[];
  /**
   * Host names the backend answers to besides its loopback names on its port (127.0.0.1, localhost, [::1]):
   * `--allowed-host NAME` (repeatable) or LUMVO_ALLOWED_HOSTS, comma-separated. Every other `Host` gets 403.
   */
  allowedHosts: string[];
  /** Where a normal run's mails go (test mode keeps them in the outbox); the terminal unless set. */
  writeMail?: (text: string) => void;
  /** How long a hub connection may wait before its handshake. */
  hubHandshakeTimeoutMs: number;
  /** How long a request's body may take to arrive (`src/http/requestTimeouts.ts`), kept by `clock`. */
  requestTimeouts: RequestTimeouts;
  /** Open connections one client (one address) may hold; past them a new one is closed at once. */
  connectionsPerClient: number;
  /** What one client (one address), one device or one member may ask for per hour. */
  clientLimits: ClientLimits;
  /**
   * The key device cookies are signed with (LUMVO_DEVICE_COOKIE_SECRET); without one a random key is drawn at
   * start, and devices are known again only after their next good login.
   */
  deviceCookieSecret?: string;
  /** The time the login throttles, their slowed lanes, the hub's allowances and the request timeouts read; tests move their own. */
  clock: Clock;
}

export interface ClientLimits {
  registrationsPerHour: number;
  passwordResetsPerHour: number;
  /** Logins that failed (or are still being checked), across addresses. */
  failedLoginsPerHour: number;
  /** Logins from one known device (its device cookie) for its address, counted as they arrive; a wrong password gives its place back. */
  loginsPerDevicePerHour: number;
  /** Good logins of one member, from all devices and clients. */
  loginsPerMemberPerHour: number;
}

export const CLIENT_LIMITS: ClientLimits = Object.freeze({
  registrationsPerHour: 20,
  passwordResetsPerHour: 20,
  failedLoginsPerHour: 30,
  loginsPerDevicePerHour: 10,
  loginsPerMemberPerHour: 30,
});
/** The end-to-end roads register and sign in hundreds of members from this one machine. */
export const TEST_MODE_CLIENT_LIMITS: ClientLimits = Object.freeze({
  registrationsPerHour: 100_000,
  passwordResetsPerHour: 100_000,
  failedLoginsPerHour: 100_000,
  loginsPerDevicePerHour: 100_000,
  loginsPerMemberPerHour: 100_000,
});

export const HOST = '127.0.0.1';

export const DEFAULT_OPTIONS: BackendOptions = {
  port: 8080,
  testMode: false,
  botReplyDelayMs: 1500,
  seed: 20240601,
  logRequests: false,
  webOrigins: [],
  allowedHosts: [],
  hubHandshakeTimeoutMs: 5_000,
  requestTimeouts: REQUEST_TIMEOUTS,
  connectionsPerClient: CONNECTIONS_PER_CLIENT,
  clientLimits: CLIENT_LIMITS,
  clock: systemClock,
};

/** Reads `--port N`, `--test-mode`, `--web DIR` and the environment; arguments win. */
export function optionsFrom(argv: string[], env: NodeJS.ProcessEnv): BackendOptions {
  const options: BackendOptions = { ...DEFAULT_OPTIONS };
  const portText = valueOf(argv, '--port') ?? env.PORT;
  if (portText !== undefined) {
    const port = Number(portText);
    if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${portText}`);
    options.port = port;
  }
  options.webRoot = valueOf(argv, '--web') ?? env.LUMVO_WEB_ROOT;
  options.testMode = argv.includes('--test-mode') || env.LUMVO_BACKEND_TEST_MODE === '1';
  if (options.testMode) options.clientLimits = TEST_MODE_CLIENT_LIMITS;
  options.logRequests = argv.includes('--log');
  options.webOrigins = [...valuesOf(argv, '--web-origin'), ...(env.LUMVO_WEB_ORIGINS ?? '').split(',')]
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '')
    .map(originText);
  options.allowedHosts = [...valuesOf(argv, '--allowed-host'), ...(env.LUMVO_ALLOWED_HOSTS ?? '').split(',')]
    .filter((name) => name.trim() !== '')
    .map(hostName);
  const delay = valueOf(argv, '--bot-delay') ?? env.LUMVO_BOT_REPLY_DELAY_MS;
  if (delay !== undefined && /^\d+$/.test(delay)) options.botReplyDelayMs = Number(delay);
  options.demoPassword = env.LUMVO_DEMO_PASSWORD ?? DEMO_PASSWORD_DEFAULT;
  if (env.LUMVO_DEVICE_COOKIE_SECRET) options.deviceCookieSecret = env.LUMVO_DEVICE_COOKIE_SECRET;
  return options;
}

/** The demo account's password unless LUMVO_DEMO_PASSWORD names another; this is a local test account only. */
export const DEMO_PASSWORD_DEFAULT = 'lumvo-demo';

function valuesOf(argv: string[], name: string): string[] {
  const values: string[] = [];
  argv.forEach((arg, index) => {
    if (arg === name && argv[index + 1] !== undefined) values.push(argv[index + 1]);
    else if (arg.startsWith(`${name}=`)) values.push(arg.slice(name.length + 1));
  });
  return values;
}

/** An origin as a browser sends it: scheme, host and port, nothing more. */
function originText(text: string): string {
  const url = new URL(text);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`Invalid web origin: ${text}`);
  return url.origin;
}

function valueOf(argv: string[], name: string): string | undefined {
  const index = argv.indexOf(name);
  if (index >= 0) return argv[index + 1];
  const inline = argv.find((arg) => arg.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}
