// A tool's card in one language from that language's words alone, for a page that carries only its own language.
import type { DilKodu } from '../../platform/dil/diller';
import type { AiKarti } from './kayitlar';
import type { AiAracKodu, AiAracTemeli } from './temel';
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

export function sinirDurumu(arac: Pick<AiAracTemeli, 'kod' | 'sinir'>): SinirDurumu {
  if (arac.sinir.model === 'mesaj') return 'mesaj';
  return arac.kod === 'tarot' ? 'tarot' : 'diger';
}

/** `metin`: the words of `dil`; `cevir`: Turkish path → its path in the language, or null where it lacks the page. */
export function dilKarti(arac: AiAracTemeli, dil: DilKodu, metin: KartDilMetni, cevir: (tr: string, dil: DilKodu) => string | null): AiKarti {
  const { ad, aciklama } = metin.kartlar[arac.kod];
  const temel = { kod: arac.kod, ikon: arac.ikon, sinir: metin.sinir[sinirDurumu(arac)], ad, aciklama };
  // the Turkish and English sites have a page of each tool
  if (dil === 'tr' || dil === 'en') return { ...temel, rota: arac.rota[dil] };
  return { ...temel, rota: cevir(TR_SAYFA[arac.kod], dil) ?? arac.rota.en };
}
