// The package picker of one store section: cards with prices, the consent, the methods, the balance
// confirmation, the showcase week and category, and the banner of the outcome.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Link } from 'expo-router';

import type { KatalogBolumu, KatalogPaketi } from '../../content/danisman-paketleri/tipler';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { disOdemeGizli } from '../../platform/surum/derleme';
import { OdemeOnayi } from '../wallet/OdemeOnayi';
import { paraYaz } from '../../platform/para/para-birimi';
import { BantKutusu } from './BantKutusu';
import { useTabloMetni, type SeciciMetni } from './metin';
import { gonderilecekOdeme, haftaGunu, kapilar, kartHaftalari, odemeyeHazir, sunulanYollar, uygulamaIciYol } from './secim';
import type { GonderilenOdeme, PaketDurumu } from './tipler';
import { useSatinAlma } from './useSatinAlma';

type Ozellikler = {
  dil: DilKodu;
  metin: SeciciMetni;
  bolum: KatalogBolumu;
  durum: PaketDurumu | null;
  girisli: boolean;
  para: string;
  kartSaglayici?: string;
  onSatinAlindi: () => void;
  donusYolu?: string;
};

export function PaketSecici({ dil, metin, bolum, durum, girisli, para, kartSaglayici, onSatinAlindi, donusYolu }: Ozellikler) {
  const { colors } = useTheme();
  const t = useTabloMetni(metin);
  const [acik, setAcik] = useState<string | null>(null);
  const [onayBekleyen, setOnayBekleyen] = useState<{ paketId: string; odeme: GonderilenOdeme } | null>(null);
  const [hafta, setHafta] = useState('');
  const [kategori, setKategori] = useState('');
  const s = useSatinAlma({ dil, metin, bolum, para, kartSaglayici, donusYolu, onSatinAlindi, hafta, kategori });

  const ilkKategori = durum?.bolumler?.vitrin?.kategoriler?.[0]?.slug ?? '';
  useEffect(() => {
    // the first category is chosen once the showcase status arrives
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!kategori && ilkKategori) setKategori(ilkKategori);
  }, [ilkKategori, kategori]);

  const k = kapilar(bolum, durum, girisli);
  const yollar = sunulanYollar(bolum, durum, disOdemeGizli);
  const cuzdan = durum?.cuzdan ?? null;
  const vitrin = durum?.bolumler?.vitrin;
  const kategoriler = vitrin?.kategoriler ?? [];
  const studyoPanel = uygulamaIciYol(bolum.baglanti);

  const calistir = async (paket: KatalogPaketi, odeme: GonderilenOdeme) => {
    const kapat = await s.ode(paket, odeme);
    setOnayBekleyen(null);
    if (kapat) setAcik(null);
  };

  const yolaBas = (paket: KatalogPaketi, yol: string) => {
    const odeme = gonderilecekOdeme(yol);
    // without the consent the purchase step only shows its warning
    if (!s.onay) {
      void s.ode(paket, odeme);
      return;
    }
    if (odeme === 'kart' || odeme === 'havale') void calistir(paket, odeme);
    else setOnayBekleyen({ paketId: paket.id, odeme });
  };

  const dugme = (etiket: string, basinca: () => void, secenek: { anahtar?: string; devreDisi?: boolean; soluk?: boolean; ikincil?: boolean; testID?: string } = {}) => (
    <Pressable
      role="button"
      aria-label={etiket}
      testID={secenek.testID}
      disabled={secenek.devreDisi}
      onPress={basinca}
      style={{
        borderRadius: 999,
        paddingHorizontal: 16,
        paddingVertical: 10,
        alignSelf: 'flex-start',
        minHeight: 40,
        justifyContent: 'center',
        backgroundColor: secenek.ikincil ? 'transparent' : colors.gold,
        borderWidth: secenek.ikincil ? 1 : 0,
        borderColor: colors.border,
        opacity: secenek.devreDisi || secenek.soluk ? 0.5 : 1,
      }}
    >
      {secenek.anahtar && s.mesgul === secenek.anahtar ? (
        <ActivityIndicator color={altinUzeriMetin} />
      ) : (
        <Text style={{ color: secenek.ikincil ? colors.text : altinUzeriMetin, fontWeight: '700', fontSize: 14 }}>{etiket}</Text>
      )}
    </Pressable>
  );

  const cip = (etiket: string, secili: boolean, basinca: () => void, devreDisi = false) => (
    <Pressable
      key={etiket}
      role="button"
      aria-pressed={secili}
      disabled={devreDisi}
      onPress={basinca}
      style={{ borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, borderColor: secili ? colors.gold : colors.border, opacity: devreDisi ? 0.45 : 1 }}
    >
      <Text style={{ color: secili ? colors.gold : colors.text, fontSize: 13 }}>{etiket}</Text>
    </Pressable>
  );

  const yolMetni = (yol: string) => (yol.startsWith('kart') ? `💳 ${t('kart')}` : yol === 'kazanc_bakiyesi' ? t('kazanc') : yol === 'harcama_bakiyesi' ? t('harcama') : t('havale'));
  const yolAlti = (yol: string) => {
    if (yol === 'kazanc_bakiyesi' && cuzdan?.kazanc) return t('kazancBakiye', { tutar: paraYaz(cuzdan.kazanc[para] ?? 0, para, dil) });
    if (yol === 'harcama_bakiyesi' && cuzdan?.harcama) return t('harcamaBakiye', { tutar: paraYaz(cuzdan.harcama[para] ?? 0, para, dil) });
    if (yol === 'havale') return t('havaleNot');
    return '';
  };

  const eylem = (paket: KatalogPaketi) => {
    const fiyat = paraYaz(paket.fiyat, paket.para, dil);
    if (acik !== paket.id) {
      return dugme(t('satinAl'), () => {
        s.setBant(null);
        setOnayBekleyen(null);
        setAcik(paket.id);
      }, { devreDisi: Boolean(s.mesgul), testID: `paket-satin-al-${paket.id}` });
    }
    const hazir = odemeyeHazir(bolum, paket, durum, hafta, kategori);
    if (onayBekleyen && onayBekleyen.paketId === paket.id) {
      const metin =
        onayBekleyen.odeme === 'kazanc_bakiyesi'
          ? t('onayKazanc', { tutar: fiyat, uyari: bolum.kazancUyarisi ?? '', paket: paket.ad })
          : t('onayBakiye', { tutar: fiyat, paket: paket.ad });
      return (
        <View style={{ gap: 8 }} testID="paket-onay">
          <Text style={{ color: colors.text, fontSize: 14, lineHeight: 21 }}>{metin}</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {dugme(t('onayBtn'), () => void calistir(paket, onayBekleyen.odeme), { anahtar: `${paket.id}:${onayBekleyen.odeme}`, devreDisi: Boolean(s.mesgul), testID: 'paket-onay-evet' })}
            {dugme(t('vazgec'), () => setOnayBekleyen(null), { devreDisi: Boolean(s.mesgul), ikincil: true })}
          </View>
        </View>
      );
    }
    const haftalar = kartHaftalari(paket, durum, kategori);
    return (
      <View style={{ gap: 8 }}>
        {bolum.anahtar === 'vitrin' ? (
          <View style={{ gap: 6 }} testID="paket-vitrin-secim">
            {paket.id === 'kategori' ? (
              kategoriler.length ? (
                <>
                  <Text style={{ color: colors.text, fontWeight: '700', fontSize: 13 }}>{t('kategori')}</Text>
                  <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
                    {kategoriler.map((c) =>
                      cip(c.etiket, c.slug === kategori, () => {
                        setKategori(c.slug);
                        setHafta('');
                      }),
                    )}
                  </View>
                </>
              ) : (
                <Text style={{ color: colors.textMuted, fontSize: 13 }}>{t('kategoriYok')}</Text>
              )
            ) : null}
            <Text style={{ color: colors.textMuted, fontSize: 12, lineHeight: 18 }}>{t('vitrinSoz')}</Text>
            <Text style={{ color: colors.text, fontWeight: '700', fontSize: 13 }}>{t('hafta')}</Text>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
              {haftalar.map((h) => cip(`${haftaGunu(h.hafta)} · ${h.bos > 0 ? t('haftaBos', { n: h.bos }) : t('haftaDolu')}`, h.hafta === hafta, () => setHafta(h.hafta), h.bos <= 0))}
            </View>
          </View>
        ) : null}
        <OdemeOnayi tur="dijital" isaretli={s.onay} onDegis={s.setOnay} />
        <Text role="heading" aria-level={4} style={{ color: colors.text, fontWeight: '700', fontSize: 14 }}>
          {t('odemeSec')}
        </Text>
        {yollar.map((yol) => {
          const alt = yolAlti(yol);
          return (
            <View key={yol} style={{ gap: 2 }}>
              {dugme(yolMetni(yol), () => yolaBas(paket, yol), {
                anahtar: `${paket.id}:${gonderilecekOdeme(yol)}`,
                devreDisi: Boolean(s.mesgul) || !hazir,
                soluk: !s.onay,
                testID: `paket-yol-${yol}`,
              })}
              {alt ? <Text style={{ color: colors.textMuted, fontSize: 12 }}>{alt}</Text> : null}
            </View>
          );
        })}
        <Pressable role="button" onPress={() => setAcik(null)} style={{ alignSelf: 'flex-start', paddingVertical: 4 }}>
          <Text style={{ color: colors.gold, fontSize: 13, textDecorationLine: 'underline' }}>{t('vazgec')}</Text>
        </Pressable>
      </View>
    );
  };

  return (
    <View testID={`paket-secici-${bolum.anahtar}`} style={{ gap: 8 }}>
      <BantKutusu bant={s.bant} dil={dil} metin={metin} />
      {bolum.satinAlinabilir && !(bolum.odemeYollari ?? []).length ? <Text style={{ color: colors.textMuted, fontSize: 13 }}>{t('yalnizBilgi')}</Text> : null}
      {k.studyoKapali ? (
        <View style={{ gap: 4 }}>
          <Text style={{ color: colors.text, fontSize: 14 }}>{t('studyoKapali')}</Text>
          {studyoPanel ? (
            <Link href={studyoPanel as never} style={{ color: colors.gold, fontWeight: '700' }}>
              {t('studyoPanel')}
            </Link>
          ) : null}
        </View>
      ) : null}
      {k.vitrinEngelli ? <Text style={{ color: colors.danger, fontSize: 14 }}>{vitrin?.engel}</Text> : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {(bolum.paketler ?? []).map((p) => (
          <View
            key={p.id}
            testID={`paket-kart-${p.id}`}
            style={{ flexGrow: 1, flexBasis: 240, borderWidth: 1, borderRadius: 14, padding: 14, gap: 6, borderColor: acik === p.id ? colors.gold : colors.border, backgroundColor: colors.surface }}
          >
            {p.rozet ? <Text style={{ color: colors.gold, fontSize: 11, fontWeight: '700', letterSpacing: 1 }}>{p.rozet}</Text> : null}
            <Text style={{ color: colors.text, fontSize: 16, fontWeight: '700' }}>{p.ad}</Text>
            <Text style={{ color: colors.gold, fontSize: 20, fontWeight: '700' }} testID={`paket-fiyat-${p.id}`}>
              {paraYaz(p.fiyat, p.para, dil)}
            </Text>
            {p.ozet ? <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{p.ozet}</Text> : null}
            {p.moduller?.length ? <Text style={{ color: colors.text, fontSize: 13 }}>{`✦ ${p.moduller.map((m) => m.ad).join(' · ')}`}</Text> : null}
            {p.fiyatKaynagi === 'kur' && dil !== 'tr' ? <Text style={{ color: colors.textMuted, fontSize: 12 }}>{t('kurNotu')}</Text> : null}
            {k.eylemVar ? eylem(p) : null}
          </View>
        ))}
      </View>
      {s.bekleyen ? <Text style={{ color: colors.textMuted, fontSize: 12 }}>{t('sekmede', { s: s.bekleyen.saglayici })}</Text> : null}
    </View>
  );
}
