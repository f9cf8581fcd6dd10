// The phone build has no badge preview: the badge is pasted into web pages, never shown in the app.
export function RozetOnizleme(_: { dil: string; koyu: boolean }) {
  return null;
}
