// The Turkish photo reading page: camera or gallery, photo tips, the limit card, the result bridge and
// the history of past photo readings.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { bekleyenFoto, fotoAl, KAMERA_VAR } from '../../../platform/fotoAlma';
import { sorguParametresi } from '../../../platform/ortam';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { yolaGit } from '../../../platform/yonlendirici';
import { KAHVE_GORSELI } from '../../../shell/bloklar/gorsel/kahve';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SITE } from '../../../shell/seo/site';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { FAL_ANALIZI } from '../../../content/seo/icerik/fal-analizi';
import { SeoIcerikBlogu } from '../../../shell/bloklar/SeoIcerikBlogu';
import type { AiAracKodu } from '../../../shell/ai-araclar/araclar';
import { CekimIpuclari } from '../CekimIpuclari';
import { GecmisimSonradan } from '../GecmisimSonradan';
import { sinirHatasiMi } from '../../../platform/api/musteri/ai-gecmis';
import type { FalTuru } from '../../../content/ai-araclar/tipler';
import { OdemeKutusu } from '../OdemeKutusu';
import { YapayZekaRizasi } from '../YapayZekaRizasi';
import { yapayZekaFotoUyarisi } from '../rizaMetinleri';
import { FAL_IKON, FotoAlani, OkuDugmesi, SonucPaneli, TurSekmeleri } from './parcalar';
import { useFotoOkuma } from './useFotoOkuma';

// the cards only an answer shows (the limit, the bridge to advisors and reports) come with the first answer
const sonucKartlari = () => import('../SonucKartlari');
/**
 * Both cards load through the same dynamic import, so they share one module and each loader only
 * picks its own export from it.
 */
const SinirDoluKarti = sonradanBilesen(() => sonucKartlari().then((m) => m.SinirDoluKarti), { testID: 'sinir-karti' });
const SonucKoprusu = sonradanBilesen(() => sonucKartlari().then((m) => m.SonucKoprusu), { testID: 'sonuc-koprusu' });

/**
 * The order here is the order of the tabs. The list also serves turMu as the set of kinds a query
 * may name, so a kind left out of it can be neither tapped nor linked to.
 */
const TURLER: readonly FalTuru[] = ['el', 'aura', 'yuz', 'kahve'];

/**
 * Typed as a Record over FalTuru, so a new kind does not compile until it has its texts here. The
 * name is used twice, on the tab and in the result header.
 */
const TUR_METNI: Readonly<Record<FalTuru, { ad: string; aciklama: string }>> = {
  el: { ad: 'El Falı', aciklama: 'Avuç içinin net, iyi ışıklı bir fotoğrafını yükle.' },
  aura: { ad: 'Aura', aciklama: 'Yüzünün ve üst gövdenin göründüğü bir fotoğraf yükle.' },
  yuz: { ad: 'Yüz Okuma', aciklama: 'Net, önden çekilmiş bir yüz fotoğrafı yükle.' },
  kahve: { ad: 'Kahve Falı', aciklama: 'Telvesi çökmüş fincan ve tabağın net bir fotoğrafını yükle.' },
};

const YOL = '/fal-analizi';
const UYARI =
  'Bu yorumlar eğlence ve öz-farkındalık amaçlıdır, tıbbi/bilimsel bir teşhis niteliği taşımaz. Her fal türünde ilk yorumun ücretsiz bir önizlemedir; tam yorum bakiyenden ücretlidir.';

/**
 * Narrows a raw query value: 'kahve' passes, while a missing value or an unknown word gives false
 * and the page stays on the kind it has.
 */
const turMu = (t: unknown): t is FalTuru => typeof t === 'string' && (TURLER as readonly string[]).includes(t);

/** The way back after sign-in: the palm needs no query. */
export function falGirisYolu(tur: FalTuru): string {
  // The whole way back is encoded so that its own ? and = stay inside the redirect value: 'kahve'
  // gives /hesabim/giris?redirect=%2Ffal-analizi%3Ftur%3Dkahve. The palm is the kind the hook
  // starts with, so its path goes without a query.
  const geri = tur === 'el' ? YOL : `${YOL}?tur=${tur}`;
  return `/hesabim/giris?redirect=${encodeURIComponent(geri)}`;
}


/**
 * The hook owns kind, photo, consent, reading and payment. The page itself keeps only the limit
 * card and the history flag, and turns presses into calls on the hook.
 */
export function FalAnalizi() {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  const { durum: d, odeme, setHata, setRiza, turSec, fotoKoy, sifirla, analiz } = useFotoOkuma('tr');
  // The limit card lives outside the hook, so sifirla does not hide it. Changing the kind, picking
  // a photo and starting a reading each clear it by hand.
  const [sinir, setSinir] = useState(false);
  // the history panel shows for a signed-in reader only, read after mount so the static page and the first
  // render agree; a guest's page never fetches its code
  const [gecmisHazir, setGecmisHazir] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so a photo that arrives after the reader has left is not put into
    // the state of a closed page.
    let bagli = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGecmisHazir(Boolean(getAccountToken()));
    try {
      const tur = sorguParametresi('tur');
      // turSec also empties the photo, so it has to run before a waiting photo is placed. It does:
      // this call is synchronous, while the photo below comes from a promise and lands later.
      if (turMu(tur)) turSec(tur);
    } catch {
      // a query that cannot be read leaves the palm
    }
    void bekleyenFoto('tr').then((f) => {
      if (bagli && f) fotoKoy(f);
    });
    return () => {
      bagli = false;
    };
    // once, when the page is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turDegis = (t: FalTuru) => {
    setSinir(false);
    turSec(t);
  };

  // The token is checked before the camera or gallery opens, so a guest is sent to sign in first
  // and comes back to the kind that was chosen.
  const fotoSec = async (kaynak: 'kamera' | 'galeri') => {
    if (!getAccountToken()) {
      yolaGit(falGirisYolu(d.tur));
      return;
    }
    setSinir(false);
    // Runs before the picker is awaited: the old reading, error line and payment box go at once,
    // and an answer still on its way for them no longer counts. The false keeps the photo, so a
    // cancelled pick leaves the earlier one in place.
    sifirla(false);
    const sonuc = await fotoAl(kaynak, 'tr');
    // A result with neither key changes nothing here. The error is shown as it comes, since fotoAl
    // was given the language.
    if ('hata' in sonuc) setHata(sonuc.hata);
    else if ('foto' in sonuc) fotoKoy(sonuc.foto);
  };

  // Both conditions are checked on the press because the read button is only dimmed without
  // consent, not disabled; the reader gets a line saying what is missing and no request is sent.
  const analizEt = () => {
    if (!d.foto) return setHata('Önce bir fotoğraf seç.');
    if (!d.riza) return setHata(yapayZekaFotoUyarisi('tr'));
    setSinir(false);
    SonucKoprusu.hazirla();
    void analiz({
      // The hook calls this only while the photo and kind are still the ones asked about, so a
      // limit answer for a replaced photo does not raise the card. For the limit, null tells the
      // hook to show no error line, as the card takes its place; other failures show their own
      // message, or the general one when it is empty.
      hataMetni: (e) => {
        if (sinirHatasiMi(e)) {
          setSinir(true);
          return null;
        }
        return e instanceof Error && e.message ? e.message : 'Analiz üretilemedi.';
      },
    });
  };

  const tur = TUR_METNI[d.tur];
  // a photo kind is the code of its tool, as the tools table holds
  const kod: AiAracKodu = d.tur;
  // Consent and the read button show only with a photo, no reading and a closed payment box, so a
  // second reading cannot be started beside an open payment. The reading is compared with null and
  // not tested for truth, because the hook stores an empty string when an answer has no text, and
  // that still counts as a reading.
  return (
    <PageShell testID="fal-analizi" contentStyle={s.sayfa}>
      <SayfaBanner gorsel={KAHVE_GORSELI} />
      <Text style={s.eyebrow}>FAL ANALİZİ</Text>
      <Text role="heading" aria-level={1} style={s.h1}>
        Fotoğrafın konuşsun
      </Text>
      <TurSekmeleri turler={TURLER} secili={d.tur} ad={(t) => TUR_METNI[t].ad} onSec={turDegis} />
      <Text style={s.aciklama}>{tur.aciklama}</Text>
      <CekimIpuclari tur={d.tur} dil="tr" />
      <FotoAlani
        uri={d.foto?.uri ?? null}
        bosMetin={KAMERA_VAR ? '📷 Fotoğraf Çek' : '📷 Fotoğraf Seç'}
        etiket="Fotoğrafı değiştir"
        fotoEtiketi="Seçilen fotoğraf"
        onPress={() => void fotoSec(KAMERA_VAR ? 'kamera' : 'galeri')}
      />
      {KAMERA_VAR ? (
        <View style={s.ikili}>
          <Ikincil metin="📷 Kamerayla Çek" onPress={() => void fotoSec('kamera')} s={s} />
          <Ikincil metin="🖼️ Galeriden Seç" onPress={() => void fotoSec('galeri')} s={s} />
        </View>
      ) : null}
      {d.hata ? (
        <Text role="alert" style={s.hata}>
          {d.hata}
        </Text>
      ) : null}
      {sinir ? <SinirDoluKarti kod={kod} dil="tr" /> : null}
      {d.foto && d.sonuc === null && !odeme.durum.acik ? (
        <>
          <YapayZekaRizasi isaretli={d.riza} onDegis={setRiza} />
          <OkuDugmesi metin="Analiz Et →" mesgul={d.mesgul} soluk={!d.riza} onPress={analizEt} />
        </>
      ) : null}
      {d.sonuc !== null ? (
        <SonucPaneli
          baslik={`${FAL_IKON[d.tur]} ${tur.ad} ${d.onizleme ? 'ÖNİZLEMESİ' : 'YORUMU'}`}
          metin={d.sonuc}
          tekrar="Yeni Fotoğrafla Tekrar Dene"
          onTekrar={() => sifirla(true)}
        />
      ) : null}
      <OdemeKutusu odeme={odeme} />
      {d.sonuc !== null ? <SonucKoprusu kod={kod} dil="tr" /> : null}
      {gecmisHazir ? <GecmisimSonradan tur="fal" dil="tr" /> : null}
      <Text style={s.uyari}>{UYARI}</Text>
      <SeoIcerikBlogu icerik={FAL_ANALIZI} url={`${SITE}${YOL}`} />
    </PageShell>
  );
}

/**
 * Takes the page's style sheet as a prop, so the two buttons do not build one of their own.
 */
function Ikincil({ metin, onPress, s }: { metin: string; onPress: () => void; s: ReturnType<typeof stilKur> }) {
  return (
    <Pressable role="button" onPress={onPress} style={s.ikincil}>
      <Text style={s.ikincilMetni}>{metin}</Text>
    </Pressable>
  );
}

/**
 * Depends on nothing but the theme colours, which is why the page can memoise it on them and
 * rebuild it only when the theme changes.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    sayfa: { width: '100%', maxWidth: 600, alignSelf: 'center', padding: 16, gap: 14 },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    h1: { color: c.text, fontSize: 28, fontWeight: '800', lineHeight: 34 },
    aciklama: { color: c.text, fontSize: 14, lineHeight: 21 },
    ikili: { flexDirection: 'row', gap: 10 },
    ikincil: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: c.gold, borderRadius: 12, paddingVertical: 11, paddingHorizontal: 8 },
    ikincilMetni: { color: c.gold, fontSize: 14, fontWeight: '700', textAlign: 'center' },
    hata: { color: c.danger, fontSize: 14, lineHeight: 20 },
    uyari: { color: c.textMuted, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  });
}
