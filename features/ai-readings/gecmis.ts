// The customer's AI reading history: its two requests and the tool a history row belongs to.
import { getIstek, sorgu } from '../../platform/api/musteri/yol';
import { AI_ARACLAR, type AiAracKaydi } from './araclar';

export type AiGecmisTuru = 'fal' | 'tarot' | 'ruya' | 'rehber' | (string & {});

export type AiGecmisSatiri = { tur: AiGecmisTuru; id: string | number; alt_tur?: string; created_at: string; soru?: string; ozet?: string };

export type AiGecmisListesi = { rows: AiGecmisSatiri[]; devam?: string | null };

export type AiGecmisDetayi = {
  tur: AiGecmisTuru;
  soru?: string;
  kartlar?: { isim: string; durum?: string }[];
  metin?: string;
  mesajlar?: { id: string | number; role: string; content: string }[];
};

export function aiGecmisListele(secim: { tur?: string; limit?: number; once?: string } = {}): Promise<AiGecmisListesi> {
  return getIstek(`/api/lumora/ai-gecmis${sorgu([['tur', secim.tur], ['limit', secim.limit], ['once', secim.once]])}`);
}

export function aiGecmisKaydi(tur: string, id: string | number): Promise<AiGecmisDetayi> {
  return getIstek(`/api/lumora/ai-gecmis/${tur}/${encodeURIComponent(String(id))}`);
}

/** A photo reading is the tool of its photo kind, the coffee cup when none has it; the others by history kind. */
export function gecmistenArac(tur: string, altTur?: string): AiAracKaydi | undefined {
  if (tur === 'fal') return AI_ARACLAR.find((a) => a.gecmisTuru === 'fal' && a.falTuru === altTur) ?? AI_ARACLAR.find((a) => a.kod === 'kahve');
  return AI_ARACLAR.find((a) => a.gecmisTuru === tur);
}
