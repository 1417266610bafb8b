// The lesson timer.
export const timer = {
  /** the full view element while it is shown */
  full(): HTMLElement | null {
    return null;
  },
  hideFull(): void {},
  toggle(): void {},
  /** the top bar's button: the full view while a countdown runs or is paused, else the picker */
  open(): void {},
};
