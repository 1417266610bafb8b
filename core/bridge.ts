// The Android wrapper's bridge object. It exists only inside the wrapper app,
// and what it offers there is outside our control, so every call is guarded.

/** What the wrapper may offer; each member can be missing. */
export interface NuvarelBridge {
  versionName?: () => unknown;
  checkUpdate?: () => unknown;
}

declare global {
  interface Window {
    NuvarelApp?: unknown;
  }
}

/** The bridge object, or null outside the wrapper (or in a wrapper without one). */
export function bridge(): NuvarelBridge | null {
  let b: unknown;
  try {
    b = window.NuvarelApp;
  } catch {
    return null;
  }
  return b && (typeof b === 'object' || typeof b === 'function') ? (b as NuvarelBridge) : null;
}

/** The app's version text; empty when the bridge cannot tell it. */
export function appVersion(): string {
  try {
    const b = bridge();
    if (!b || typeof b.versionName !== 'function') return '';
    const v = b.versionName();
    return v == null ? '' : String(v).trim();
  } catch {
    return '';
  }
}

/** Starts the wrapper's own update check; nothing comes back. */
export function checkUpdate(): void {
  try {
    const b = bridge();
    if (b && typeof b.checkUpdate === 'function') b.checkUpdate();
  } catch {
    // the wrapper reports its own failures
  }
}
