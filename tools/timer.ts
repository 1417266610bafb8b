// The lesson timer.
export const timer = {
  /** the full view element while it is shown */
  full(): HTMLElement | null {
    return null;
  },
  hideFull(): void {},
  toggle(): void {},
};
