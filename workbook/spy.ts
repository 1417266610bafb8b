// The scroll-spy: lights the top bar's chip of the sheet in view.

export function spy(): void {}
