// Texts of the checkout's frame in Turkish, the shop's language wherever no language provider is mounted; the other
// languages are in odeme-diller.ts. The form's own are in odeme-formu.ts: it comes once the cart holds something.

export type OdemeSayfaAnahtari =
  | 'baslik'
  | 'geriSepet'
  | 'bosOnceEkle';

/** Every key of the checkout: the frame's here, the form's in odeme-formu.ts. */
export type OdemeAnahtari = OdemeSayfaAnahtari | OdemeFormuAnahtari;

export type OdemeFormuAnahtari =
  | 'lede'
  | 'ledeUsd'
  | 'bolumOzet'
  | 'bolumIletisim'
  | 'bolumAdres'
  | 'bolumFatura'
  | 'bolumOnaylar'
  | 'phAd'
  | 'phEmail'
  | 'phEmailUsd'
  | 'phTelefon'
  | 'phUlke'
  | 'phNot'
  | 'phIl'
  | 'phIlce'
  | 'phAcikAdres'
  | 'phPostaKodu'
  | 'phTc'
  | 'phUnvan'
  | 'phVergiDairesi'
  | 'phVergiNo'
  | 'phFIl'
  | 'phFIlce'
  | 'phFAcikAdres'
  | 'phRaporAd'
  | 'phRaporTarih'
  | 'bireysel'
  | 'kurumsal'
  | 'dijitalAdresNot'
  | 'faturaAdresAyni'
  | 'adresKaydet'
  | 'hesapVarMi'
  | 'girisYap'
  | 'hesapDevam'
  | 'raporBolum'
  | 'raporHint'
  | 'odakGenel'
  | 'odakAsk'
  | 'odakKariyer'
  | 'odakPara'
  | 'iadesizOnay'
  | 'standartCayma'
  | 'onay2a'
  | 'onBilgilendirme'
  | 'onay2b'
  | 'mesafeliSozlesme'
  | 'onay2c'
  | 'onay3a'
  | 'kvkkMetni'
  | 'onay3b'
  | 'hataSepetBos'
  | 'hataAd'
  | 'hataEmail'
  | 'hataEmailUsd'
  | 'hataTelefon'
  | 'hataUlke'
  | 'hataAdres'
  | 'hataTc'
  | 'hataKurumsal'
  | 'hataFaturaAdres'
  | 'hataOnay'
  | 'hataRaporAd'
  | 'hataRaporTarih'
  | 'hataSiparis'
  | 'dogrulamaGerekli'
  | 'dogrulamaYenidenGonder'
  | 'dogrulanmisZaten'
  | 'dogrulamaGonderildi'
  | 'gonderilemedi'
  | 'siparisOlustur'
  | 'kartlaOde'
  | 'fiyatDegisti';

export const ODEME = {
  baslik: {
    tr: 'Ödeme',
  },
  geriSepet: {
    tr: '← Sepete dön',
  },
  bosOnceEkle: {
    tr: 'Sepetin boş. Ödemeye geçmeden önce sepetine ürün ekle.',
  },
} satisfies Record<OdemeSayfaAnahtari, { tr: string }>;
