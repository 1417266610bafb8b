// The Android package described by the update manifest app/version.json.
// Publishing a new package means raising `versionCode` here and running the
// publishing command (scripts/publish-app.ts) on the new file.

export const RELEASE = {
  versionCode: 41,
  versionName: '5.0',
  notes: 'Beginner 1–3-oy yangi nashrga moslandi: 32 dars, 39 mashgʻulot (dars jadvali boʻyicha). Yangi qoidalar, mashqlar va jamoaviy oʻyinlar.',
} as const;

/** The package's file name in the site's app/ folder. */
export const PACKAGE = 'nuvarel.apk';

/** The update manifest's file name beside it. */
export const VERSION_FILE = 'version.json';

export interface UpdateManifest {
  versionCode: number;
  versionName: string;
  url: string;
  size: number;
  sha256: string;
  notes: string;
}

/** The package's address on the site's server: "<origin>/app/nuvarel.apk". */
export function packageUrl(origin: string): string {
  return origin.replace(/\/+$/, '') + '/app/' + PACKAGE;
}

/** The manifest text, keys in their fixed order. */
export function updateManifest(origin: string, size: number, sha256: string): string {
  const record: UpdateManifest = { versionCode: RELEASE.versionCode, versionName: RELEASE.versionName, url: packageUrl(origin), size, sha256, notes: RELEASE.notes };
  return JSON.stringify(record, null, 2) + '\n';
}

/** The host name the download page shows for its link back to the library: "nuvarel.uz". */
export function siteHost(origin: string): string {
  return new URL(origin).host;
}
