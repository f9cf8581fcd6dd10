// The three formats a live consultation travels in: the back end's record, the event between the two
// parties and one chat message. Everything is read as it comes: any field may be missing or of a wrong type.

export type GorusmeDurumu = 'beklemede' | 'onaylandi' | 'tamamlandi' | 'iptal';
export type GorusmeTuru = 'video' | 'sesli' | 'metin';

/** A live consultation as the back end keeps it; times are ISO 8601 texts, `_try` amounts lira. */
export type GorusmeKaydi = {
  id: number | string;
  durum: GorusmeDurumu | (string & {});
  tur?: GorusmeTuru | (string & {});
  danisman_profil_id?: string | null;
  goruntu_ad?: string | null;
  danisman_foto_url?: string | null;
  konu?: string | null;
  onerilen_baslangic_at?: string | null;
  danisan_onerdigi_saat?: string | null;
  danisman_mesgul_bitis_tahmini?: string | null;
  kuyruk_sirasi?: number | null;
  hizli_gecikti?: boolean | null;
  baslangic_at?: string | null;
  planlanan_bitis_at?: string | null;
  telafi_eklenen_sn?: number | null;
  danisman_kesinti_bas?: string | null;
  musteri_kesinti_sn?: number | null;
  erken_bitirme_neden?: 'kesinti' | 'teknik' | 'kural_ihlali' | (string & {}) | null;
  erken_bitirme_iade_try?: number | string | null;
  // Fields of the client's list of consultations.
  danisman_adi?: string | null;
  sure_dk?: number | string | null;
  ucret_try?: number | string | null;
  para_birimi?: string | null;
  created_at?: string | null;
};

/** Why a consultation ended before its planned end, and the lira refunded for it. */
/** `iade` is null when the back end sent no readable refund amount. */
export type ErkenBitis = { neden: string; iade: number | null };

/** The event the two parties exchange: a data message on `SEANS_KONUSU` and the `olay` of a chat line. */
export type SeansOlayi =
  | { zv: 'efekt'; ad: string }
  | { zv: 'arkaPlanBaslat'; anahtar: string; hz?: number }
  | { zv: 'arkaPlanDurdur' }
  | { zv: 'tarot'; slug: string; ters?: boolean }
  | { zv: 'arkaPlan'; gizli: boolean };

export type Tepki = { taraf: string; emoji: string };

/** One message of a consultation's chat. */
export type GorusmeMesajKaydi = {
  id: number | string;
  mesaj?: string | null;
  /** "foto", "olay"; any other value is a text message. */
  mesaj_tipi?: string | null;
  /** "musteri" for the client; anything else is the advisor's side. */
  gonderen_tipi?: string | null;
  foto_url?: string | null;
  tepkiler?: Tepki[] | null;
  olay?: SeansOlayi | null;
};

/** The chat's list reply; any `durum` but "onaylandi" ends the written chat. */
export type GorusmeMesajListesi = {
  rows: GorusmeMesajKaydi[];
  durum?: string | null;
  baslangic_at?: string | null;
  planlanan_bitis_at?: string | null;
  danisman_kesinti_bas?: string | null;
  telafi_eklenen_sn?: number | null;
};
