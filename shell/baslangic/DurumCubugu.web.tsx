// A browser has no status bar: the site's pages carry none of the phone's status-bar code.
export function DurumCubugu(_ozellikler: { style?: 'auto' }) {
  return null;
}
