export type HubClientModule = typeof import('@microsoft/signalr');

/** In the browser the SignalR client is fetched when the first connection is made, not with the welcome screen. */
export const loadHubClient = (): Promise<HubClientModule> => import('@microsoft/signalr');
