// The photo reading page of the English, Spanish, Portuguese, French and German sites: gallery only,
// its texts from one record, the reading through the payment hook.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { galeridenAl } from '../../../platform/fotoAlma';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { yolaGit } from '../../../platform/yonlendirici';
import { KAHVE_GORSELI } from '../../../shell/bloklar/gorsel/kahve';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../platform/dil/diller';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { sssLd } from '../../../shell/bloklar/SSS';
import { AiSss } from '../AiSss';
import type { AiAracMetinPaketi, FalTuru } from '../../../content/ai-araclar/tipler';
import { OdemeKutusu } from '../OdemeKutusu';
import { onizlemeEtiketi } from '../../../shell/ai-araclar/odemeDurumu';
import { YapayZekaRizasi } from '../YapayZekaRizasi';
import { yapayZekaFotoUyarisi } from '../rizaMetinleri';
import { FotoAlani, OkuDugmesi, SonucPaneli, TurSekmeleri, FAL_IKON } from './parcalar';
import { useFotoOkuma } from './useFotoOkuma';

/**
 * Tab order of the foreign sites, with coffee second, unlike the Turkish page. The palm comes
 * first and is also the kind the hook starts with.
 */
const TURLER: readonly FalTuru[] = ['el', 'kahve', 'aura', 'yuz'];

/**
 * Everything that differs between the languages, so the component needs no branch on the language.
 * Keep the record stable between renders: English holds it in a module constant and the other
 * languages memoise it.
 */
export type FotoOkumaAyari = {
  dil: Exclude<DilKodu, 'tr'>;
  fal: AiAracMetinPaketi['fal'];
  sssBaslik: string;
  yol: string;
  guvenli: string;
  danismanlar: string;
  /**
   * A finished path with the way back already in it; the chosen kind is not part of it.
   */
  girisYolu: string;
  /** Sets the API language right before the request. */
  api: () => void;
  /**
   * Gets the failure and a fallback text, and returns the line to show.
   */
  hata: (hata: unknown, yedek: string) => string;
};

/** The result header: the kind's name is upper-cased without the rules of any locale. */
export function sonucBasligi(tur: FalTuru, ad: string, ek: string): string {
  // toUpperCase gives the same result on every device, while the locale-aware form would turn the
  // i of "Quiromancia" into a dotted capital on a Turkish one. The ending is used as given, so the
  // caller decides its case.
  return `${FAL_IKON[tur]} ${ad.toUpperCase()} — ${ek}`;
}

/**
 * Connects the language record to useFotoOkuma: texts and links come from the record, while kind,
 * photo, consent, reading and payment come from the hook.
 */
export function FotoOkumaDil({ ayar }: { ayar: FotoOkumaAyari }) {
  const { fal, dil } = ayar;
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  const { durum: d, odeme, setHata, setRiza, turSec, fotoKoy, sifirla, analiz } = useFotoOkuma(dil);
  // Memoised so that the head gets the same array until the question list itself changes.
  const ekLd = useMemo(() => [sssLd(fal.sss)], [fal.sss]);

  // A guest leaves for sign-in before the gallery opens. For a signed-in reader the old reading is
  // cleared first, then the result decides: a photo is placed, a failure sets the error line, and
  // a cancelled pick does neither, so the earlier photo stays.
  const fotoSec = async () => {
    if (!getAccountToken()) {
      yolaGit(ayar.girisYolu);
      return;
    }
    sifirla(false);
    const sonuc = await galeridenAl();
    if ('foto' in sonuc) fotoKoy(sonuc.foto);
    else if ('hata' in sonuc) setHata(sonuc.hata === 'galeriIzni' ? fal.izin : sonuc.hata === 'okunamadi' ? fal.okunamadi : fal.hata);
  };

  // The hook returns without a word when there is no photo, so the message for that has to come
  // from here. Consent is checked second, since its box only shows once a photo is there.
  const analizEt = () => {
    if (!d.foto) return setHata(fal.once);
    if (!d.riza) return setHata(yapayZekaFotoUyarisi(dil));
    // The API language is shared by the whole app, so it is set right before the request and not
    // when the page opens. Unlike on the Turkish page, the error function returns a text for the
    // usage limit too, which therefore appears as an ordinary error line and not as a card.
    void analiz({ once: ayar.api, hataMetni: (e) => ayar.hata(e, fal.hata) });
  };

  const tur = fal.turler[d.tur];
  // The consent box and read button give way to the result panel or the payment box. An empty
  // reading still opens the panel, because only null means that there is none. The header's ending
  // tells a preview from a full reading.
  return (
    <PageShell testID="fal-analizi-dil" contentStyle={s.sayfa}>
      <DilSeoHead dil={dil} yol={ayar.yol} tur="WebApplication" ucretli baslik={fal.seoBaslik} aciklama={fal.seoAciklama} ekLd={ekLd} />
      <SayfaBanner gorsel={KAHVE_GORSELI} />
      <Text style={s.eyebrow}>{fal.eyebrow}</Text>
      <Text role="heading" aria-level={1} style={s.h1}>
        {fal.h1}
      </Text>
      <Text style={s.lede}>{fal.lede}</Text>
      <TurSekmeleri turler={TURLER} secili={d.tur} ad={(t) => fal.turler[t].ad} onSec={turSec} />
      <Text style={s.aciklama}>{tur.aciklama}</Text>
      <FotoAlani uri={d.foto?.uri ?? null} bosMetin={fal.fotoSec} etiket={fal.fotoAria} fotoEtiketi={fal.secilenFoto} onPress={() => void fotoSec()} />
      {d.hata ? (
        <Text role="alert" style={s.hata}>
          {d.hata}
        </Text>
      ) : null}
      {d.foto && d.sonuc === null && !odeme.durum.acik ? (
        <>
          <YapayZekaRizasi isaretli={d.riza} onDegis={setRiza} />
          <OkuDugmesi metin={fal.oku} mesgul={d.mesgul} soluk={!d.riza} onPress={analizEt} />
        </>
      ) : null}
      {d.sonuc !== null ? (
        <SonucPaneli
          baslik={sonucBasligi(d.tur, tur.ad, d.onizleme ? onizlemeEtiketi(dil) : fal.yorumEki)}
          metin={d.sonuc}
          tekrar={fal.tekrar}
          onTekrar={() => sifirla(true)}
        />
      ) : null}
      <OdemeKutusu odeme={odeme} />
      <Text style={s.uyari}>{fal.uyari}</Text>
      <AiSss baslik={ayar.sssBaslik} sss={fal.sss} />
      <Link href={ayar.guvenli as never} style={s.link}>
        {fal.guvenliBag}
      </Link>
      <Link href={ayar.danismanlar as never} style={s.link}>
        {fal.danismanBag}
      </Link>
    </PageShell>
  );
}

/**
 * The page's own sheet, 640 wide at most; tabs, photo area, button and panel bring their styles
 * from parcalar.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    sayfa: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: 16, gap: 14 },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    h1: { color: c.text, fontSize: 28, fontWeight: '800', lineHeight: 34 },
    lede: { color: c.textMuted, fontSize: 15, lineHeight: 23 },
    aciklama: { color: c.text, fontSize: 14, lineHeight: 21 },
    hata: { color: c.danger, fontSize: 14, lineHeight: 20 },
    uyari: { color: c.textMuted, fontSize: 12, lineHeight: 18 },
    link: { color: c.gold, fontSize: 14, fontWeight: '700' },
  });
}
