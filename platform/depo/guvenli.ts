// The secure store every phone-side module uses. Nothing here throws: a missing store reads as nothing.
import { anahtarTemizle } from './anahtar';
import { hamDepoYukle } from './hamDepo';
import { parcaliDepo } from './parcali';
import type { GuvenliDepo } from './tip';

export { anahtarTemizle };

export const guvenliDepo: GuvenliDepo = parcaliDepo(hamDepoYukle);

export function guvenliDepoVarMi(): boolean {
  return guvenliDepo.varMi();
}

export function depoOkuSenkron(anahtar: string): string | null {
  return guvenliDepo.okuSenkron(anahtar);
}

export function depoOku(anahtar: string): Promise<string | null> {
  return guvenliDepo.oku(anahtar);
}

export function depoYaz(anahtar: string, deger: string): Promise<void> {
  return guvenliDepo.yaz(anahtar, deger);
}

export function depoSil(anahtar: string): Promise<void> {
  return guvenliDepo.sil(anahtar);
}
