// Choosing a language: the application's and the site's cookie. What the frame reads is in `secimOku`.
import { danisanUygulamasiMi, nativeMi, yerelYaz } from '../ortam';
import { dilMi, type DilKodu } from './diller';
import { cerezBelgesi, UYGULAMA_DIL_ANAHTARI, uygulamaDiliDegisti } from './secimOku';

export {
  cihazDili,
  dilCereziOku,
  kayitliUygulamaDili,
  tarayiciDili,
  UYGULAMA_DIL_ANAHTARI,
  UYGULAMA_DILLERI,
  uygulamaDili,
  uygulamaDiliAbone,
} from './secimOku';

export function uygulamaDiliniKaydet(dil: unknown): void {
  if (!danisanUygulamasiMi || !dilMi(dil)) return;
  yerelYaz(UYGULAMA_DIL_ANAHTARI, dil);
  uygulamaDiliDegisti();
}

export function dilCereziYaz(dil: DilKodu): void {
  if (nativeMi) {
    uygulamaDiliniKaydet(dil);
    return;
  }
  const b = cerezBelgesi();
  if (!b) return;
  try {
    const guvenli = b.location?.protocol === 'https:' ? '; Secure' : '';
    b.cookie = `${UYGULAMA_DIL_ANAHTARI}=${dil}; Path=/; Max-Age=31536000; SameSite=Lax${guvenli}`;
  } catch {
    // cookies refused
  }
}
