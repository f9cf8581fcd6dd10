// The web edition has no push facility: registration reads as unsupported and no listener is installed, so the
// site carries none of the phone's registration code.
import type { KayitSonucu } from './tip';

export function bildirimleriKaydet(_secenekler: { soruSor?: boolean; dil?: unknown } = {}): Promise<KayitSonucu> {
  return Promise.resolve({ durum: 'desteklenmiyor' });
}

export function bildirimDinleyicileriniKur(_git: (yol: string) => void): () => void {
  return () => {};
}

export type { KayitSonucu, KayitDurumu } from './tip';
