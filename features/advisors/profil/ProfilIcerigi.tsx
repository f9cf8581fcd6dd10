// The profile once it is in: who the advisor is, when they are free, the booking card and the reviews. It comes in
// a chunk of its own when the profile arrives, so a visit that never gets one does not carry the booking code.
import { Link } from 'expo-router';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { disBaglantiAc } from '../../../platform/ortam';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { icerikBildirimHref } from '../../../shell/yollar/icerikBildirimi';
import { yasalDil } from '../../../content/yasal/yasal';
import { danismanAdi, danismanlarHref, uzmanlikEtiketleri } from '../../../shell/yollar/danismanBaglantilari';
import { DanismanUlkeDil } from '../DanismanUlkeDil';
import { kucukFoto } from '../../../platform/api/danismanFoto';
import { gercekCevrimici, ilgiMetni } from '../kart/hesap';
import { ADI_CEVRIMICI } from '../kart/metinler';
import { PuanSatiri } from '../kart/PuanSatiri';
import { CevrimIciRozeti, PremiumRozeti } from '../kart/Rozetler';
import { httpsMi } from '../../../shell/yollar/https';
import { yorumOzeti, type Profil, type Yorum } from './hesap';
import { LISTE_ADI, type ProfilCevirmeni } from './metinler';
import { MusaitlikTablosu } from './MusaitlikTablosu';
import { ProfilBasi } from './ProfilBasi';
import { RezervasyonKarti, sunulanHizmetler } from './RezervasyonKarti';
import { sayfaStilleri } from './stil';
import { useRezervasyon } from './useRezervasyon';

/**
 * profil is never null here, since the parent shows the spinner or a message until one has
 * arrived. id is the one from the route, not a field of the profile.
 */
type Ozellikler = {
  dil: DilKodu;
  t: ProfilCevirmeni;
  id: string;
  profil: Profil;
  yorumlar: Yorum[];
  /** Asks for the profile again (a price that changed under the booking). */
  yenidenYukle: () => void;
};

/**
 * Draws a loaded profile and holds the booking state for it: useRezervasyon lives here and its
 * result goes down to RezervasyonKarti. When yenidenYukle brings a newer profile, only the profil
 * prop changes and the component stays mounted, so the booking and the open photo survive while
 * prices and texts are drawn anew.
 */
export function ProfilIcerigi({ dil, t, id, profil, yorumlar, yenidenYukle }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const [fotoAcik, setFotoAcik] = useState(false);
  // Called here rather than in the card because the effect below has to set the first selection
  // through it. It receives yenidenYukle so that the booking can have the profile fetched again.
  const r = useRezervasyon({ id, dil, t, profil, yenidenYukle });

  // the selection of the profile that brought this body in, before its first paint; a reload keeps it
  useLayoutEffect(() => {
    // The empty dependency list ties this to the mount. Adding profil would run it on each reload
    // and set the selection again under the viewer. A different id still starts fresh: the parent
    // clears its profile first, which unmounts this component.
    r.kur(profil);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const p = profil;
  // Only a literal true counts. A missing flag means a human advisor, who can have the
  // availability box and gets the link for reporting the profile.
  const ai = p.is_ai_danisman === true;
  const ad = danismanAdi(p.goruntu_ad, dil);
  const ilgi = ilgiMetni(p, dil);
  // Made from the reviews that came with the profile. When it yields nothing, the rating line
  // falls back to PuanSatiri, which is given a review count of 0 in place of the profile's own.
  const ozet = yorumOzeti(yorumlar, t('yorum'));
  // A missing, zero or unreadable value fails the comparison, because Number turns undefined into
  // NaN and null into 0. With 7 the text is " · 7 " and the word for experience, placed right
  // after the rating.
  const deneyim = Number(p.deneyim_yili) > 0 ? ` · ${p.deneyim_yili} ${t('deneyim')}` : '';
  // An address that is not https becomes null, and with it the whole video section goes, since
  // this value is what the page opens outside.
  const video = httpsMi(p.video_url) ? p.video_url : null;
  // The cover is only drawn inside the video section. Without one the text link still opens the
  // video.
  const kapak = httpsMi(p.video_kapak) ? p.video_kapak : null;
  // The report links for single reviews and for the profile share this language, which may differ
  // from the page's own.
  const bildirimDili = yasalDil(dil);
  // The page shows the small version made by kucukFoto, and this full address is used only in the
  // enlarged view. Null gives the placeholder figure and leaves the Modal out altogether.
  const foto = typeof p.foto_url === 'string' && p.foto_url ? p.foto_url : null;

  // Stars are rounded and held between 0 and 5, because repeat throws on a negative count: 4.6
  // gives five stars, -1 none and 7 five. A review without an id is keyed by its position and has
  // no report link, as there would be nothing to refer to. The availability box is left out for AI
  // advisors, and its note about requests appears only while the advisor is offline.
  return (
    <PageShell testID="danisman-profil" contentStyle={s.alan}>
      <ProfilBasi p={p} id={id} dil={dil} listeAd={LISTE_ADI[dil]} />
      <View style={s.sutun}>
        <Link href={danismanlarHref(dil) as never} style={s.geri}>
          {t('tum')}
        </Link>
        <Text style={s.eyebrow}>{t('eyebrow')}</Text>
        <View style={s.bas}>
          {foto ? (
            <Pressable role="button" aria-label={t('fotoBuyut')} onPress={() => setFotoAcik(true)}>
              <Image role="img" source={{ uri: kucukFoto(foto) }} style={s.foto} accessibilityLabel={ad} />
            </Pressable>
          ) : (
            <View style={s.yerTutucu}>
              <Text style={s.yerTutucuMetni}>👤</Text>
            </View>
          )}
          <View style={s.basBilgi}>
            <Text style={[s.ad, gercekCevrimici(p) ? { color: ADI_CEVRIMICI } : null]} role="heading" aria-level={1}>
              {ad}
            </Text>
            <CevrimIciRozeti dil={dil} d={p} online={p.online === true || ai} />
            {ilgi ? <Text style={s.satir}>{ilgi}</Text> : null}
            {ai ? <Text style={s.rozet}>{t('ai')}</Text> : null}
            {p.premium ? <PremiumRozeti dil={dil} /> : null}
            <Text style={s.satir} testID="puan-satiri">
              {ozet ?? <PuanSatiri d={{ ...p, yorum_sayisi: 0 }} dil={dil} />}
              {deneyim}
            </Text>
          </View>
        </View>

        <DanismanUlkeDil ulke={p.ulke} diller={p.diller} ai={ai} dil={dil} />
        <View style={s.cipler}>
          {uzmanlikEtiketleri(p, dil).map((e) => (
            <Text key={e.deger} style={s.cip}>
              {e.etiket}
            </Text>
          ))}
        </View>
        <View style={s.cipler}>
          {sunulanHizmetler(p, dil, t).map((h) => (
            <Text key={h.tur} style={s.cip}>{`${h.ikon} ${h.ad}`}</Text>
          ))}
        </View>

        {video ? (
          <View>
            <Text style={s.altBaslik}>{t('tanitimVideo')}</Text>
            {kapak ? (
              <Pressable role="link" aria-label={t('videoIzle')} onPress={() => disBaglantiAc(video)}>
                <Image role="img" source={{ uri: kapak }} style={s.kapak} accessibilityLabel={t('tanitimVideo')} resizeMode="cover" />
              </Pressable>
            ) : null}
            <Pressable role="link" onPress={() => disBaglantiAc(video)}>
              <Text style={s.videoLink}>{`▶ ${t('videoIzle')}`}</Text>
            </Pressable>
          </View>
        ) : null}

        <Text style={s.hakkinda}>{typeof p.hakkinda === 'string' ? p.hakkinda : ''}</Text>

        {!ai && p.musaitlik ? (
          <MusaitlikTablosu m={p.musaitlik} dil={dil} baslik={t('musaitBaslik')} tzNotu={t('musaitTz')} talepNotu={p.online ? null : t('musaitTalep')} />
        ) : null}

        <RezervasyonKarti p={p} dil={dil} r={r} t={t} />

        {yorumlar.length > 0 ? (
          <View testID="yorumlar">
            <Text style={s.yorumBaslik} role="heading" aria-level={2}>
              {t('yorumlar')}
            </Text>
            {yorumlar.map((y, i) => (
              <View key={y.id !== undefined && y.id !== null ? String(y.id) : `y${i}`} style={s.yorum}>
                <Text>{'⭐'.repeat(Math.max(0, Math.min(5, Math.round(y.puan))))}</Text>
                {y.yorum ? <Text style={s.yorumMetni}>{y.yorum}</Text> : null}
                {y.id !== undefined && y.id !== null ? (
                  <Link href={icerikBildirimHref(bildirimDili, 'yorum', y.id) as never} style={s.bildir}>
                    {`⚑ ${t('yorumBildir')}`}
                  </Link>
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
        {ai ? null : (
          <Link href={icerikBildirimHref(bildirimDili, 'profil', id) as never} style={[s.bildir, { marginTop: 18 }]}>
            {`⚑ ${t('profilBildir')}`}
          </Link>
        )}
      </View>

      {foto ? (
        <Modal visible={fotoAcik} transparent animationType="fade" onRequestClose={() => setFotoAcik(false)}>
          <Pressable style={s.perde} onPress={() => setFotoAcik(false)} testID="buyuk-foto">
            <Image role="img" source={{ uri: foto }} style={s.buyukFoto} resizeMode="contain" accessibilityLabel={ad} />
            <Text style={s.kapat}>{`✕ ${t('kapat')}`}</Text>
          </Pressable>
        </Modal>
      ) : null}
    </PageShell>
  );
}
