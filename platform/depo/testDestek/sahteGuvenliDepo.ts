// An in-memory stand-in for the phone's secure store, as strict as the real one: keys of letters, digits,
// ".", "_" and "-" only, values of at most 2048 bytes.
import type { HamGuvenliDepo } from '../tip';
import { OGE_SINIRI_BAYT, utf8Uzunlugu } from '../parcali';

export type SahteGuvenliDepo = HamGuvenliDepo & { ogeler: Map<string, string> };

export function sahteGuvenliDepo(ogeler: Map<string, string> = new Map()): SahteGuvenliDepo {
  function kontrol(anahtar: string, deger?: string): void {
    if (!/^[\w.-]+$/.test(anahtar)) throw new Error(`Invalid key provided to SecureStore: ${anahtar}`);
    if (deger !== undefined && utf8Uzunlugu(deger) > OGE_SINIRI_BAYT) throw new Error('Value too large');
  }
  return {
    ogeler,
    getItem(anahtar) {
      kontrol(anahtar);
      return ogeler.get(anahtar) ?? null;
    },
    async getItemAsync(anahtar) {
      kontrol(anahtar);
      return ogeler.get(anahtar) ?? null;
    },
    async setItemAsync(anahtar, deger) {
      kontrol(anahtar, deger);
      ogeler.set(anahtar, deger);
    },
    async deleteItemAsync(anahtar) {
      kontrol(anahtar);
      ogeler.delete(anahtar);
    },
  };
}
