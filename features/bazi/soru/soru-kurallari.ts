// The rules of a question put to one's chart: its length, its day, its answer's paragraphs.
import { TR_AYLAR } from '../../../content/tr/tarih';

export const SORU_EN_COK = 500;
export const SORU_EN_AZ = 10;
export const IZLEME_MS = 4000;
/** The first look-up and this many repeats. */
export const IZLEME_TEKRAR = 75;

export const soruTemizle = (metin: string) => metin.replace(/\s+/g, ' ').trim();

/** The day a question was asked, in the device's time zone; empty when the time cannot be read. */
export function soruGunu(olusturma: unknown): string {
  const d = typeof olusturma === 'string' && olusturma ? new Date(olusturma) : null;
  if (!d || Number.isNaN(d.getTime())) return '';
  return `${d.getDate()} ${TR_AYLAR[d.getMonth()]} ${d.getFullYear()}`;
}

/** Paragraphs at every blank line; no answer is one empty paragraph. */
export const cevapParagraflari = (cevap: unknown) => (typeof cevap === 'string' ? cevap : '').split(/\n\s*\n/);

export const KUTU = {
  yer: "Örneğin: 2028'de iş değiştirmek için hangi aylar bana daha uygun?",
  erisim: 'Haritana sorun',
  gonder: 'Soruyu gönder',
  kisa: 'Sorunu biraz daha açık yaz (en az 10 karakter).',
  hakYok: 'Bu harita için soru hakkın kalmadı.',
  oturum: 'Oturumun sona ermiş; yeniden giriş yap.',
  hata: 'Sorun şu an gönderilemedi; hakkından bir şey düşülmedi. Birazdan tekrar dene.',
  not: 'Cevap Dört Sütununa, element dengene, şans dönemlerine ve motorun yıl ve ay puanlarına dayanır. Başka birinin özel hayatı, sağlık teşhisi, kumar ya da dava sonucu gibi sorular kapsam dışıdır; böyle bir soruda hakkın düşmez. Yorumlar eğlence ve kişisel farkındalık içindir; tıbbi, hukuki ya da finansal tavsiye değildir.',
  yaziliyor: 'Cevabın haritana göre yazılıyor; bu genellikle bir dakika sürer. Sayfadan ayrılsan da cevabın Sorularım sayfasında kalır.',
  iade: 'Bu sorunun cevabı teknik bir sorun nedeniyle hazırlanamadı; soru hakkın iade edildi. Sorunu yeniden sorabilirsin.',
} as const;

export const soruEtiketi = (kalan: number) => `SORUN (${kalan > 0 ? `${kalan} soru hakkın var` : 'soru hakkın kalmadı'})`;
