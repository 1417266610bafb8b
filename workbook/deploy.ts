// Settings of the deployment: where the maker's web server lives.

/** The site's own server; the books link to its download page even when opened from a folder. */
export const SITE_ORIGIN = 'https://nuvarel.uz';

/** The download page of the Android app. */
export const APP_PAGE = SITE_ORIGIN + '/app/';
