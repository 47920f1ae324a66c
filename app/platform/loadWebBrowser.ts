import * as WebBrowser from 'expo-web-browser';

export type WebBrowserModule = typeof WebBrowser;

/** The in-app browser module; on a phone it is part of the app. */
export const loadWebBrowser = async (): Promise<WebBrowserModule> => WebBrowser;
