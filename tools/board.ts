// The full-screen whiteboard. The board itself comes later; the top bar already opens it here.
export const board = {
  /** opens the board on its current page */
  open(): void {},
};
