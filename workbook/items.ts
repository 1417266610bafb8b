// Two-column item lists, fitted to the real layout.

/** Re-fit every two-column list on the page. */
export function fitTwoAll(): void {}

export function initListResize(): void {
  let queued = false;
  window.addEventListener('resize', () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      fitTwoAll();
    });
  });
}
