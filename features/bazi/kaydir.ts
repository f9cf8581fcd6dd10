// Only where the page can find an element by id (the web edition); elsewhere the view stays put.
export function kimligeKaydir(kimlik: string) {
  const belge = (globalThis as { document?: { getElementById?: (id: string) => { scrollIntoView?: (o: object) => void } | null } }).document;
  belge?.getElementById?.(kimlik)?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
}
