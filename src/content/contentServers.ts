import { settings } from '../platform/settings';

/** The two content servers' base addresses: the hubs' topics come from either, every post from the primary one. */
export const contentServers = {
  primary: settings.primaryBaseUrl,
  second: settings.secondBaseUrl,
} as const;

export type ContentServer = keyof typeof contentServers;
