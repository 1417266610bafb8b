// Settings of the deployment: where the maker's web server lives. The build
// fills NV_SITE_ORIGIN in from the environment variable of the same name.
declare const NV_SITE_ORIGIN: string | undefined;

/** The site's own server; the books link to its download page even when opened from a folder. */
export const SITE_ORIGIN = (typeof NV_SITE_ORIGIN === 'string' && NV_SITE_ORIGIN) || 'https://nuvarel.uz';

/** The download page of the Android app. */
export const APP_PAGE = SITE_ORIGIN.replace(/\/+$/, '') + '/app/';
