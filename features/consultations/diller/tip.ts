// The keys every language's consultation texts hold: the type checker keeps each language to the full set.

/** What the window draws before the back end has answered, and the alarms. */
export type CekirdekAnahtari =
  | 'alarmBaslik'
  | 'alarmMetin'
  | 'danismanYedek'
  | 'danismaninYedek'
  | 'yukleniyor'
  | 'bulunamadi'
  | 'takipDurdu'
  | 'danismanlaraDon';

/** What the answered views draw. */
export type GorunumAnahtari =
  | 'onayBekleniyorKisa'
  | 'hizliKisa'
  | 'siradaKisi'
  | 'onayBekleniyor'
  | 'onaylayincaAdli'
  | 'onaylayincaAdsiz'
  | 'hizliBaslik'
  | 'hizliMetin'
  | 'hizliBekle'
  | 'hizliBaska'
  | 'hizliIade'
  | 'musaitOlacak'
  | 'suAnMesgul'
  | 'siradaKisiBuyuk'
  | 'saatOneriyor'
  | 'kabulEt'
  | 'reddet'
  | 'onerdiginSaat'
  | 'beklemekIstemiyor'
  | 'tarihAlani'
  | 'saatAlani'
  | 'bildir'
  | 'tarihSaatSec'
  | 'gelecekSec'
  | 'kaydedilemedi'
  | 'yanitlanamadi'
  | 'planlandi'
  | 'planlandiMetin'
  | 'devamEdiyor';

export type GorusmeMetinAnahtari = CekirdekAnahtari | GorunumAnahtari;

/** The note shown when a voice or video consultation is held in the browser. */
export type NotMetni =
  | 'baslikSesli'
  | 'baslikVideo'
  | 'aciklama'
  | 'dugme'
  | 'hata'
  | 'kapanis';

export type GorusmeDili = {
  gorusme: Readonly<Record<CekirdekAnahtari, string>>;
};

export type GorunumDili = {
  gorusme: Readonly<Record<GorunumAnahtari, string>>;
  tarayiciNotu: Readonly<Record<NotMetni, string>>;
};
