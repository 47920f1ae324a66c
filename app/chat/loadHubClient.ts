import * as signalR from '@microsoft/signalr';

export type HubClientModule = typeof signalR;

/** The SignalR client; on a phone it is part of the app. */
export const loadHubClient = async (): Promise<HubClientModule> => signalR;
