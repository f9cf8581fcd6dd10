// The customer's AI reading history and AI prices: three reads through the customer request function.
import { getIstek, sorgu } from './yol';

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

export type AiUrunKodu = 'fal' | 'tarot' | 'ruya' | 'sohbetPaket';

export type AiHaklarYaniti = {
  fiyatlar?: Partial<Record<AiUrunKodu | (string & {}), number>>;
  fiyatlarDoviz?: Partial<Record<AiUrunKodu | (string & {}), number>>;
  rehber?: { kalan?: number; kredi?: number; paketMesaj?: number };
};

// A proxy's HTML page must not read as "no readings" or a price of ₺0, so these go through the one request
// function: a body that is not JSON fails as API_HTML_YANIT; a refusal keeps its `code` and `status`.
export function aiGecmisListele(secim: { tur?: string; limit?: number; once?: string } = {}): Promise<AiGecmisListesi> {
  return getIstek(`/api/lumora/ai-gecmis${sorgu([['tur', secim.tur], ['limit', secim.limit], ['once', secim.once]])}`);
}

export function aiGecmisKaydi(tur: string, id: string | number): Promise<AiGecmisDetayi> {
  return getIstek(`/api/lumora/ai-gecmis/${encodeURIComponent(tur)}/${encodeURIComponent(String(id))}`);
}

export function aiHaklar(para?: string | null): Promise<AiHaklarYaniti> {
  return getIstek(`/api/lumora/ai-gecmis/haklar${sorgu([['para', para || undefined]])}`);
}

/** The usage limit of the AI readings: HTTP 429, or the code "daily_limit" whatever the status. */
export function sinirHatasiMi(hata: unknown): boolean {
  if (!hata || typeof hata !== 'object') return false;
  const { status, code } = hata as { status?: unknown; code?: unknown };
  return status === 429 || code === 'daily_limit';
}
