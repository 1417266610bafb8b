// Settings of the deployment. The build fills these in from the environment
// variables of the same names; without them the defaults below stand.
declare const NV_SITE_ORIGIN: string | undefined;
declare const NV_MAKER_CITY: string | undefined;

const setting = (v: string | undefined, def: string): string => (typeof v === 'string' && v) || def;

/** The site's own server; the books link to its download page even when opened from a folder. */
export const SITE_ORIGIN = setting(typeof NV_SITE_ORIGIN === 'undefined' ? undefined : NV_SITE_ORIGIN, 'https://nuvarel.uz');

/** The download page of the Android app. */
export const APP_PAGE = SITE_ORIGIN.replace(/\/+$/, '') + '/app/';

/** The maker's city, named on the plain cover under the brand. */
export const MAKER_CITY = setting(typeof NV_MAKER_CITY === 'undefined' ? undefined : NV_MAKER_CITY, 'Toshkent');
