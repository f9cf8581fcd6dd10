// The customer endpoint operations, one per back-end endpoint.
export {
  registerAccount,
  loginAccount,
  logoutAccount,
  getMe,
  updateMyProfile,
  hesabiSil,
  hesapVarlikGonder,
  lumoraHandoffKoduAl,
  lumoraHandoffExchange,
  sifremiUnuttum,
  sifreDegistir,
  sifreSifirla,
  resendLumoraVerification,
  epostaKoduDogrula,
  getIletiIzni,
  setIletiIzni,
  getMyPurchases,
  getMyGorusmeler,
} from './hesap';
export type { OturumYaniti, ProfilGuncelleme } from './hesap';

export {
  VARSAYILAN_USD_TRY_KURU,
  getPaymentSettings,
  getUsdTryKuru,
  magazaSaticiBilgisi,
  getBakiye,
  bakiyeYuklemeTalebi,
  getCuzdan,
  cuzdanAktar,
  kartOdemeDurum,
  kartOdemeBaslat,
  lumoraKartBakiyeYukle,
  kartOdemeSonucu,
  getKartDurumu,
  getUsdKartDurumu,
} from './para';
export type { MagazaSaticiBilgisi, YuklemeTalebiYaniti, KartSaglayici } from './para';

export {
  magazaUrunler,
  magazaUrun,
  magazaSiparisOlustur,
  magazaSiparisSorgula,
  magazaOdemeBildir,
  magazaBakiyeIleOde,
  magazaKartIleOde,
  magazaHesabimSiparisler,
} from './magaza';
export type { OdemeBildirimi } from './magaza';

export {
  submitQuiz,
  getQuizResult,
  getPackages,
  createPurchase,
  getPurchase,
  enRaporSatinAl,
  getEnRapor,
  getDogumHaritasiHak,
  dogumHaritasiErisimIste,
} from './raporlar';
export type { QuizGirdisi, RaporPaketi, SatinAlimGirdisi, DogumHaritasiErisimGirdisi } from './raporlar';

export {
  VITRIN_ROZETLERI,
  getDanismanlar,
  getDanismanProfile,
  getVitrin,
  vitrinOlay,
  danismanTiklama,
  getIlkIndirimAyar,
  getIlkIndirim,
} from './danismanlar';

export {
  requestGorusme,
  odeyerekTalepBaslat,
  bekleyenTalepDurumu,
  getGorusme,
  gorusmeyiIptalEt,
  musaitlikBildir,
  teklifiYanitla,
  getGorusmeToken,
  endGorusme,
  gorusmeKesintisi,
  kesintiIadesiAl,
  kesintiyleBitir,
  getUzatmaTeklifi,
  uzatGorusme,
  rateGorusme,
  getGorusmeMesajlari,
  sendGorusmeMesaj,
  sendGorusmeFotoMesaj,
  mesajTepkisi,
} from './gorusmeler';
export type { GorusmeTuru, GorusmeMesajlari } from './gorusmeler';

export {
  analyzeFal,
  interpretDream,
  cekTarot,
  getFalHistory,
  getDreamHistory,
  getTarotHistory,
  createChatSession,
  getChatSessions,
  getChatMessages,
  sendChatMessage,
  chatPaketAl,
} from './yorumlar';
export type { FalTuru, RuyaBaglami } from './yorumlar';

export { getGunlukBurcYorumu, getHaftalikBurcYorumu, getBurcHaftasi, getBurcAyi, getBurcYili } from './burclar';

export { BOZUK_YOL_PARCASI, GECERSIZ_YOL_PARCASI } from './yol';
export type * from './tipler';
