// Focus mode: one enlargeable block at a time.
export const focus = {
  on(): boolean {
    return false;
  },
  open(_el: HTMLElement): void {},
  close(): void {},
  go(_dir: 1 | -1): void {},
  fit(): void {},
};
