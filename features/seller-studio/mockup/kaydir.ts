// Brings an element of the page into view; the phone build has no document and does nothing.
export function gorunureKaydir(kimlik: string): void {
  if (typeof document === 'undefined') return;
  const e = document.getElementById(kimlik);
  if (e && typeof e.scrollIntoView === 'function') e.scrollIntoView({ behavior: 'smooth', block: 'start' });
}
