/** The address of a picture source: a text itself, a record's text `uri`, else nothing. */
export function gorselUriCoz(kaynak: unknown): string | undefined {
  if (typeof kaynak === 'string') return kaynak;
  if (kaynak && typeof kaynak === 'object' && typeof (kaynak as { uri?: unknown }).uri === 'string') return (kaynak as { uri: string }).uri;
  return undefined;
}
