import type { VeriAdlari, VeriGetir } from './yukleyici';

// On the phone the application has no pre-rendered page to hydrate: it starts at once.
export function ilkVeriyiGetir(_moduller: readonly VeriGetir[]): Promise<void> | undefined {
  return undefined;
}

/** No page on the phone lists loader names. */
export function ilkVeriAdlari(_metin: string | null | undefined, _konum: string): string[] {
  return [];
}

export function sunucudaGetir(_moduller: readonly VeriGetir[], _adlar: VeriAdlari): void {}
