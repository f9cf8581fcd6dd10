// The keys every language's consultation texts hold: the type checker keeps each language to the full set.

export type GorusmeMetinAnahtari =
  | 'alarmBaslik'
  | 'alarmMetin'
  | 'danismanYedek'
  | 'danismaninYedek'
  | 'yukleniyor'
  | 'bulunamadi'
  | 'takipDurdu'
  | 'danismanlaraDon'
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

/** The note shown when a voice or video consultation is held in the browser. */
export type NotMetni =
  | 'baslikSesli'
  | 'baslikVideo'
  | 'aciklama'
  | 'dugme'
  | 'hata'
  | 'kapanis';

export type GorusmeDili = {
  gorusme: Readonly<Record<GorusmeMetinAnahtari, string>>;
  tarayiciNotu: Readonly<Record<NotMetni, string>>;
};
