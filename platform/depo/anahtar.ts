// Secure-store keys may hold only letters, digits, ".", "_" and "-". Keys already of that form (and short, and
// without "..") are kept as they are; every other key is escaped reversibly behind a ".." prefix, so two
// different keys ("a:b" and "a_b") can never share one stored item.

const DUZ_ANAHTAR = /^[A-Za-z0-9._-]{1,200}$/;
const KACIS_ONEKI = '..';

export function anahtarTemizle(anahtar: string): string {
  const k = String(anahtar);
  if (DUZ_ANAHTAR.test(k) && !k.includes(KACIS_ONEKI)) return k;
  let sonuc = KACIS_ONEKI;
  for (const h of k) {
    if (/^[A-Za-z0-9-]$/.test(h)) sonuc += h;
    else if (h === '_') sonuc += '__';
    else sonuc += `_${(h.codePointAt(0) ?? 0).toString(16)}_`;
  }
  return sonuc;
}
