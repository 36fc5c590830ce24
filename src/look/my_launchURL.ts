import { openLink } from '../platform/links';

/** Opens a store page or mail link; fails with "Could not launch <url>" when the platform cannot open it. */
export const my_launchURL = (url: string): Promise<void> => openLink(url);
