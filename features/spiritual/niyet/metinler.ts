// The texts of the 369 tracker in six languages: slot labels, tracker labels and, for the foreign pages,
// the head, the guide and the questions.
import type { ManeviSayfaMetni } from '../../../content/manevi/tipler';
import type { Dilim } from './gunluk';

export type DilimEtiketi = { simge: string; ad: string; adet: string };
export type IzleyiciMetni = {
  kartEtiketi: string;
  yerTutucu: string;
  /**
   * Left out of NIYET_TR, like gizlilik below; the English and Spanish texts set both, so code
   * reading this type must cope with either being undefined.
   */
  alanEtiketi?: string;
  seriEtiketi: string;
  yazdim: string;
  isaretle: string;
  tamam: string;
  gizlilik?: string;
  /**
   * Keyed by Dilim, so a slot added to the log's record fails to compile until each language has a
   * label for it.
   */
  dilimler: Readonly<Record<Dilim, DilimEtiketi>>;
};
export type KapanisKarti = { baslik: string; metin: string; dugme: string; href: string };
export type YabanciNiyetMetni = ManeviSayfaMetni & {
  rehberAdi: string;
  rehberBasligi: string;
  adimlar: readonly string[];
  izleyici: IzleyiciMetni;
  melekKarti: KapanisKarti;
  /**
   * The English and Spanish texts have no such card, so code that picks the closing card needs
   * melekKarti to fall back on.
   */
  olumlamaKarti?: KapanisKarti;
};

const d = (simge: string, ad: string, adet: string): DilimEtiketi => ({ simge, ad, adet });
/**
 * The sun sign U+2600 followed by the variation selector U+FE0F, which asks for the colour emoji
 * form. The selector is invisible in an editor, so the escapes keep it from being lost unnoticed.
 */
const GUNES = '\u2600\uFE0F';

export const NIYET_TR: IzleyiciMetni = {
  kartEtiketi: 'Niyetin',
  yerTutucu: 'Örn: Bolluk ve bereket hayatıma akıyor.',
  seriEtiketi: 'gün üst üste tamamlandı',
  yazdim: '✓ Yazdım',
  isaretle: 'İşaretle',
  tamam: 'Bugünkü pratiğin tamam 🎉 Yarın görüşürüz.',
  dilimler: { morning: d('🌅', 'Sabah', '3 kez'), midday: d(GUNES, 'Öğle', '6 kez'), evening: d('🌙', 'Akşam', '9 kez') },
};

/**
 * The lede sentences are joined with single spaces into one string, so the pieces carry no
 * trailing spaces of their own. NiyetTakibi spreads kapanis into the card component as props, so
 * its field names must stay equal to that component's prop names.
 */
export const NIYET_TR_SAYFA = {
  ust: 'ÜCRETSİZ ARAÇ',
  h1: '369 Niyet Takibi',
  lede: [
    'Popüler 369 yöntemi basit bir kurala dayanır: niyetini sabah 3, öğlen 6, akşam 9 kez elle yaz.',
    'Tekrar, niyetini bilinçaltına işler.',
    'Bu araç sadece pratiğini takip etmen için — yazmayı sen, kağıda ya da not defterine yapıyorsun.',
  ].join(' '),
  kapanis: { baslik: 'Niyetini sayılarınla güçlendir', metin: 'Kişisel yıl enerjin, niyetinle hangi alanda daha güçlü uyumlu — ücretsiz öğren.', dugme: 'Ücretsiz keşfet →', href: '/basla' },
} as const;
