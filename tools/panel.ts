// The pop-up audio panel.
export const AP = {
  open(_req: unknown): void {},
  pause(): void {},
  close(): void {
    document.body.classList.remove('ap-open', 'ap-ondock');
  },
};

/** The panel hears Escape before the page's key handler does. */
export function initPanel(): void {
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') AP.close();
  });
  window.NV_AP = AP;
}

declare global {
  interface Window {
    NV_AP?: typeof AP;
  }
}
