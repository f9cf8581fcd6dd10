// Pages and family names of video topics ("ruya/yilan", "melek/111", "numeroloji/yasam-yolu").
import { DIL_BILGI, type DilKodu } from '../../../platform/dil/diller';
import type { SonradanCevirici } from '../../yollar/sayfaYollari';

/**
 * Turkish paths, which `konuHref` also uses as the keys to translate from: 'ruya/yilan' gives
 * /ruya-tabiri/yilan with the index /ruya-tabiri/sozluk. A family other than `ruya` and `melek`
 * gets /numeroloji for both, its second part dropped.
 */
function trYollari(konu: string): { sayfa: string; dizin: string } {
  const [aile = '', oge = ''] = konu.split('/');
  if (aile === 'ruya') return { sayfa: `/ruya-tabiri/${oge}`, dizin: '/ruya-tabiri/sozluk' };
  if (aile === 'melek') return { sayfa: `/melek-sayilari/${oge}`, dizin: '/melek-sayilari' };
  return { sayfa: '/numeroloji', dizin: '/numeroloji' };
}

/** The topic's page in `dil`, else its family's index, else the language's home; undefined while `cevir` does not
 *  know yet. */
export function konuHref(konu: string, dil: DilKodu, cevir: SonradanCevirici): string | undefined {
  const { sayfa, dizin } = trYollari(konu);
  if (dil === 'tr') return sayfa;
  const yerel = cevir(sayfa, dil);
  // Null and undefined differ here: null means the language has no such page and moves on to the
  // index, while undefined, not known yet, is returned as it is.
  if (yerel !== null) return yerel;
  const dizinYolu = cevir(dizin, dil);
  if (dizinYolu !== null) return dizinYolu;
  return DIL_BILGI[dil].onek || '/';
}

/**
 * The `melek` labels end in a space because the number is joined straight on: 'melek/111' in
 * German gives 'Engelszahl 111'.
 */
const AILE_ADLARI: Readonly<Partial<Record<DilKodu, { ruya: string; melek: string; numeroloji: string }>>> = {
  en: { ruya: 'Dream meaning', melek: 'Angel number ', numeroloji: 'Life path number' },
  es: { ruya: 'Significado de sueños', melek: 'Número angelical ', numeroloji: 'Número del camino de vida' },
  pt: { ruya: 'Significado dos sonhos', melek: 'Número angelical ', numeroloji: 'Número do caminho de vida' },
  fr: { ruya: 'Signification des rêves', melek: 'Nombre angélique ', numeroloji: 'Nombre du chemin de vie' },
  de: { ruya: 'Traumdeutung', melek: 'Engelszahl ', numeroloji: 'Lebenszahl' },
};

export function konuEtiketi(konu: string, dil: DilKodu): string {
  // Turkish has no entry, so it would get the English names.
  const t = AILE_ADLARI[dil] ?? AILE_ADLARI.en!;
  const [aile = '', oge = ''] = konu.split('/');
  if (aile === 'melek') return t.melek + oge;
  if (aile === 'numeroloji') return t.numeroloji;
  return t.ruya;
}
