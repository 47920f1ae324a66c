import * as services from './lateServices';

export type LateServices = typeof services;

/** The services of a session's later work; on a phone they are part of the app. */
export const loadLateServices = async (): Promise<LateServices> => services;

/** The same, for work that can wait until the first screen stands (in the browser, until the deferred chunk is wanted). */
export const loadLateServicesWhenIdle = loadLateServices;
