// A live consultation's operations, from request to rating.
import { getKaynak } from '../../kaynak';
import type { GorusmeKaydi, GorusmeMesajKaydi } from '../tipler/gorusmeler';
import { getIstek, postIstek, sorgu, yolParcasi, yuklemeIstek } from './yol';

type Kimlik = string | number;
/**
 * Answers typed this way promise nothing about their fields; a caller has to check a value before
 * relying on it.
 */
type Kayit = Record<string, unknown>;

const KOK = '/api/lumora/gorusmeler';

// every id goes in encoded: an id from a link must not reach another endpoint with the customer's token
function gorusmeYolu(id: Kimlik, ek = ''): string {
  // Only the id is encoded. The suffix is appended as it stands, so a caller that puts a variable
  // into it must encode that part itself.
  return `${KOK}/${yolParcasi(id)}${ek}`;
}

export type GorusmeTuru = 'video' | 'sesli' | 'yazili' | (string & {});

/**
 * Posts to the root path because no consultation id exists yet. The source is read at the moment
 * of the call and not taken from the page.
 */
export async function requestGorusme(
  danismanProfilId: Kimlik,
  tur: GorusmeTuru = 'video',
  konu?: string,
  sureDk?: number,
  telefon?: string,
): Promise<Kayit> {
  return postIstek(KOK, { danismanProfilId, tur, konu, sureDk, telefon, kaynak: getKaynak() });
}

/**
 * The record goes out as received: unlike requestGorusme, this adds neither a default kind nor the
 * source, so the caller must supply them.
 */
export async function odeyerekTalepBaslat(kayit: Kayit): Promise<Kayit> {
  return postIstek(`${KOK}/odeyerek-talep`, kayit);
}

/** `durum` "odeme-bekliyor" while the payment is pending. */
export async function bekleyenTalepDurumu(
  talepId: Kimlik,
): Promise<{ durum: string; gorusme_id?: Kimlik | null; secim?: unknown; hata?: string | null }> {
  // This id belongs to a pending request and not to a consultation, so the path is built without
  // gorusmeYolu, though still encoded. The consultation's own id comes back as gorusme_id and may
  // be missing or null.
  return getIstek(`${KOK}/bekleyen/${yolParcasi(talepId)}`);
}

export async function getGorusme(id: Kimlik): Promise<GorusmeKaydi> {
  return getIstek(gorusmeYolu(id));
}

export async function gorusmeyiIptalEt(id: Kimlik): Promise<Kayit> {
  return postIstek(gorusmeYolu(id, '/iptal'));
}

export async function musaitlikBildir(id: Kimlik, saat: string): Promise<Kayit> {
  return postIstek(gorusmeYolu(id, '/musaitlik-bildir'), { saat });
}

export async function teklifiYanitla(id: Kimlik, kabul: boolean): Promise<Kayit> {
  return postIstek(gorusmeYolu(id, '/teklifi-yanitla'), { kabul });
}

/**
 * A POST in spite of the name, so do not treat it as a plain read.
 */
export async function getGorusmeToken(id: Kimlik): Promise<{ url: string; token: string }> {
  return postIstek(gorusmeYolu(id, '/token'));
}

export async function endGorusme(id: Kimlik): Promise<{ baslamadan?: boolean }> {
  return postIstek(gorusmeYolu(id, '/bitir'));
}

export async function gorusmeKesintisi(id: Kimlik, durum: 'basladi' | 'bitti'): Promise<Kayit> {
  return postIstek(gorusmeYolu(id, '/kesinti'), { durum });
}

/**
 * No amount is sent: the sum and its currency come from the answer. The planned end may be null
 * here, unlike after uzatGorusme.
 */
export async function kesintiIadesiAl(
  id: Kimlik,
): Promise<{ tutar_try: number; para_birimi: string; planlanan_bitis_at: string | null }> {
  return postIstek(gorusmeYolu(id, '/kesinti-iade'));
}

export async function kesintiyleBitir(id: Kimlik): Promise<{ iade?: unknown }> {
  return postIstek(gorusmeYolu(id, '/kesinti-bitir'));
}

/**
 * The query is part of the suffix, which gorusmeYolu leaves untouched, so sorgu has to build it
 * completely.
 */
export async function getUzatmaTeklifi(id: Kimlik, dakika: number): Promise<Kayit> {
  return getIstek(gorusmeYolu(id, `/uzatma-teklifi${sorgu([['dakika', dakika]])}`));
}

/** `fiyat` is the quote the client confirmed: the back end answers "fiyat_degisti" when it no longer holds; `istekId` names one quote's extension across retries. */
export async function uzatGorusme(
  id: Kimlik,
  dakika: number,
  fiyat?: { beklenenTutar: number; paraBirimi: string; istekId?: string },
): Promise<{ dakika: number; tutar_try: number; para_birimi: string; planlanan_bitis_at: string }> {
  // Spreading an undefined quote adds nothing, so without one only the minutes are sent. With 15
  // minutes and a quote of 120 TRY the body holds dakika 15, beklenenTutar 120 and paraBirimi
  // "TRY".
  return postIstek(gorusmeYolu(id, '/uzat'), { dakika, ...fiyat });
}

export async function rateGorusme(id: Kimlik, puan: number, yorum?: string): Promise<Kayit> {
  // An empty comment is left out altogether: a rating of 5 with '' sends just { puan: 5 }.
  return postIstek(gorusmeYolu(id, '/yorum'), yorum ? { puan, yorum } : { puan });
}

/**
 * State and timing travel with the messages, so one read can refresh both. Each of these fields
 * may be absent or null, and a reader must handle both.
 */
export type GorusmeMesajlari = {
  rows: GorusmeMesajKaydi[];
  durum?: string | null;
  baslangic_at?: string | null;
  planlanan_bitis_at?: string | null;
  danisman_kesinti_bas?: string | null;
  telafi_eklenen_sn?: number | null;
};

export async function getGorusmeMesajlari(id: Kimlik): Promise<GorusmeMesajlari> {
  return getIstek(gorusmeYolu(id, '/mesajlar'));
}

export async function sendGorusmeMesaj(id: Kimlik, mesaj: string): Promise<Kayit> {
  return postIstek(gorusmeYolu(id, '/mesajlar'), { mesaj });
}

/**
 * Shares the text message's endpoint and differs by its body, where the image type is a field of
 * its own beside the data; it goes through yuklemeIstek and not postIstek.
 */
export async function sendGorusmeFotoMesaj(id: Kimlik, fotoBase64: string, fotoMediaType: string): Promise<Kayit> {
  return yuklemeIstek(gorusmeYolu(id, '/mesajlar'), { fotoBase64, fotoMediaType });
}

/** `emoji` null takes the client's reaction back. */
export async function mesajTepkisi(id: Kimlik, mesajId: Kimlik, emoji: string | null): Promise<Kayit> {
  // The message id sits inside the suffix, so it is encoded here; gorusmeYolu takes care of the
  // consultation id only.
  return postIstek(gorusmeYolu(id, `/mesajlar/${yolParcasi(mesajId)}/tepki`), { emoji });
}
