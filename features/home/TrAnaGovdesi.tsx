// The part of the Turkish web home under its video strip: the numerology call, the app panel and the sections. Plain
// links and words alone, so the pre-rendered home keeps the server's drawing of it until its code is needed (see
// `GovdeAdasi`); the app panel's button, its one control that is not a link, is played again once the code is in.
import { AnaCagri, AnaUygulamaPaneli } from './AnaCagrilar';
import { AnaSss, Araclar, DanismanlarIcin, Kategoriler, PopulerAramalar, Rehberler, UcAnahtar } from './webBolumler';

const UYGULAMA_PANELI_TR = {
  ust: '📲 ZIRNOVA UYGULAMASI',
  baslik: 'Tarot, fal ve burç yorumun cebinde',
  aciklama: 'Tarot çek, fotoğrafla falına baktır, rüyanı yorumlat, canlı danışmanlarla görüş. Telefonuna indir ya da bilgisayarına uygulama olarak kur; her şey tek hesapta.',
  buton: 'Uygulamayı İndir →',
  altLink: "💻 Bilgisayarına kur · 📱 iPhone'da ana ekrana ekle →",
};

export function TrAnaGovdesi() {
  return (
    <>
      <AnaCagri
        metin="2 dakikada; yaşam yolu, kader ve ruh güdüsü sayılarını hesapla — ücretsiz önizlemeyle kendi kaderini bugün keşfetmeye başla."
        href="/basla"
        dugme="Ücretsiz keşfet →"
      />

      <AnaUygulamaPaneli href="/uygulama" m={UYGULAMA_PANELI_TR} testID="ana-uygulama-paneli" />

      <UcAnahtar />
      <Araclar />
      <Rehberler />
      <PopulerAramalar />
      <Kategoriler />
      <DanismanlarIcin />
      <AnaSss />
    </>
  );
}
