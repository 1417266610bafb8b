// The pen palette: built once, shown on lesson pages only.
export const palette = {
  build(): void {},
  show(): void {},
  hide(): void {},
};
