// Turns any failure into a text a page may show.

// what the browser or the request core says about a failed call, never a text for a visitor
const HAM = [/API JSON/i, /API_HTML_YANIT/i, /^HTTP \d/i, /Failed to fetch/i, /NetworkError/i, /Load failed/i];
const UYGUNSUZ = [/[çğıİöşüÇĞÖŞÜ]/i, ...HAM];

function mesajOf(hata: unknown): string {
  if (typeof hata === 'string') return hata;
  if (hata && typeof hata === 'object' && typeof (hata as { message?: unknown }).message === 'string') {
    return (hata as { message: string }).message;
  }
  return '';
}

export function dilHata(hata: unknown, yedek: string): string {
  const m = mesajOf(hata);
  return m && !UYGUNSUZ.some((d) => d.test(m)) ? m : yedek;
}

export function dilliHata(hata: unknown, dil: string, yedek: string): string {
  if (dil !== 'tr') return dilHata(hata, yedek);
  const m = mesajOf(hata);
  return m && !HAM.some((d) => d.test(m)) ? m : yedek;
}
