// The sign-in pages visitors were handed over to by a page whose tab bar shows the same: the bar the server drew
// for that page stays there as it was, its code waiting for the visitor's first sign as on any other page.
const devredilen = new Set<string>();

/** Called by a page that sends a visitor to the sign-in page at `yol` (a path without its query). */
export function cubuguDevret(yol: string): void {
  devredilen.add(yol);
}

export function cubukDevredildiMi(yol: string): boolean {
  return devredilen.has(yol);
}
