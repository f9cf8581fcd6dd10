// The Turkish web home: hero, showcase, dream videos, the numerology call, the app panel and the sections.
import { KAYNAK, VIDEOLAR } from '../../shell/bloklar/videolar/kartlar/tr';
import { RuyaVideoSeridi } from '../../shell/bloklar/videolar/RuyaVideoSeridi';
import { AnaCagri, AnaUygulamaPaneli } from './AnaCagrilar';
import { AnaKahraman, AnaSayfaCercevesi } from './AnaSayfaUstu';
import { VITRIN_BOLUMU, type AnaVitrin } from './anaVitrin';
import { AnaSss, Araclar, DanismanlarIcin, Kategoriler, PopulerAramalar, Rehberler, UcAnahtar } from './webBolumler';

const VIDEOLAR_TR = { VIDEOLAR, KAYNAK };

const UYGULAMA_PANELI_TR = {
  ust: '📲 ZIRNOVA UYGULAMASI',
  baslik: 'Tarot, fal ve burç yorumun cebinde',
  aciklama: 'Tarot çek, fotoğrafla falına baktır, rüyanı yorumlat, canlı danışmanlarla görüş. Telefonuna indir ya da bilgisayarına uygulama olarak kur; her şey tek hesapta.',
  buton: 'Uygulamayı İndir →',
  altLink: "💻 Bilgisayarına kur · 📱 iPhone'da ana ekrana ekle →",
};

export function WebAnaSayfa({ vitrin }: { vitrin: AnaVitrin }) {
  // the list is set only once the section's code has come
  const WebVitrinBolumu = vitrin.liste ? VITRIN_BOLUMU.hazir()?.WebVitrinBolumu : undefined;
  return (
    <AnaSayfaCercevesi testID="web-ana-sayfa">
      <AnaKahraman logoEtiketi="Zirnova logosu" ust="ZIRNOVA · LUMORA" h1={'Adın ve doğum tarihin,\nkaderinin şifresini taşıyor.'} />

      {WebVitrinBolumu ? <WebVitrinBolumu vitrin={vitrin} /> : null}
      <RuyaVideoSeridi dil="tr" hazir={VIDEOLAR_TR} />

      <AnaCagri
        metin="2 dakikada; yaşam yolu, kader ve ruh güdüsü sayılarını hesapla — ücretsiz önizlemeyle kendi kaderini bugün keşfetmeye başla."
        href="/basla"
        dugme="Ücretsiz keşfet →"
      />

      <AnaUygulamaPaneli href="/uygulama" m={UYGULAMA_PANELI_TR} />

      <UcAnahtar />
      <Araclar />
      <Rehberler />
      <PopulerAramalar />
      <Kategoriler />
      <DanismanlarIcin />
      <AnaSss />
    </AnaSayfaCercevesi>
  );
}
