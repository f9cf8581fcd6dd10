// A tool's card in one language from that language's words alone, for a page that carries only its own language.
import type { DilKodu } from '../../platform/dil/diller';
import type { AiAracKaydi, AiAracKodu, AiKarti } from './kayitlar';
import type { KartDilMetni, SinirDurumu } from './kart-dil/tipler';

// The foreign sites have one photo-reading page with its own kind selector.
const TR_SAYFA: Readonly<Record<AiAracKodu, string>> = {
  kahve: '/fal-analizi',
  tarot: '/tarot',
  el: '/fal-analizi',
  ruya: '/ruya-tabiri',
  yuz: '/fal-analizi',
  aura: '/fal-analizi',
  rehber: '/rehberim',
};

export function sinirDurumu(arac: AiAracKaydi): SinirDurumu {
  if (arac.sinir.model === 'mesaj') return 'mesaj';
  return arac.kod === 'tarot' ? 'tarot' : 'diger';
}

/** `metin`: the words of `dil`; `cevir`: Turkish path → its path in the language, or null where it lacks the page. */
export function dilKarti(arac: AiAracKaydi, dil: DilKodu, metin: KartDilMetni, cevir: (tr: string, dil: DilKodu) => string | null): AiKarti {
  const temel = { kod: arac.kod, ikon: arac.ikon, sinir: metin.sinir[sinirDurumu(arac)] };
  const kart = dil === 'tr' || dil === 'en' ? undefined : metin.kartlar?.[arac.kod];
  if (!kart) {
    const d = dil === 'tr' ? 'tr' : 'en';
    return { ...temel, ad: arac.ad[d], aciklama: arac.aciklama[d], rota: arac.rota[d] };
  }
  return { ...temel, ...kart, rota: cevir(TR_SAYFA[arac.kod], dil) ?? arac.rota.en };
}
