// The advisor profile of every site language: who the advisor is, when they are free, the booking card
// and the reviews. The page writes its own head. The server draws the spinner alone: the texts of the page's
// language come in while the page waits, then the profile is asked for.
import { Link, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { getDanismanProfile } from '../../../platform/api/musteri/danismanlar';
import { dilliHata } from '../../../platform/api/hata';
import { ApiHatasi } from '../../../platform/api/istek';
import { huniOlay } from '../../../platform/huni';
import { disBaglantiAc } from '../../../platform/ortam';
import { useTheme } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useSiteDili } from '../../../shell/dil/SiteDili';
import { BasYaz } from '../../../shell/seo/ogeler';
import { icerikBildirimHref } from '../../../shell/yollar/icerikBildirimi';
import { yasalDil } from '../../../content/yasal/yasal';
import { bulunamadiBasi } from '../../../shell/seo/bulunamadiBasi';
import { danismanAdi, danismanlarHref, uzmanlikEtiketleri } from '../../../shell/yollar/danismanBaglantilari';
import { DanismanUlkeDil } from '../DanismanUlkeDil';
import { kucukFoto } from '../../../platform/api/danismanFoto';
import { gercekCevrimici, ilgiMetni } from '../kart/hesap';
import { ADI_CEVRIMICI } from '../kart/metinler';
import { PuanSatiri } from '../kart/PuanSatiri';
import { CevrimIciRozeti, PremiumRozeti } from '../kart/Rozetler';
import { httpsMi } from '../../../shell/yollar/https';
import { yorumOzeti, type Profil, type Yorum } from './hesap';
import { LISTE_ADI, profilCevirmeni, profilMetinleri, profilMetinleriniGetir, type ProfilCevirmeni } from './metinler';
import { MusaitlikTablosu } from './MusaitlikTablosu';
import { ProfilBasi } from './ProfilBasi';
import { RezervasyonKarti, sunulanHizmetler } from './RezervasyonKarti';
import { sayfaStilleri } from './stil';
import { useRezervasyon } from './useRezervasyon';

type ProfilYaniti = { profile?: Profil | null; reviews?: unknown };

function yorumlarOf(v: unknown): Yorum[] {
  return Array.isArray(v) ? v.filter((y): y is Yorum => !!y && typeof y === 'object' && typeof (y as Yorum).puan === 'number') : [];
}

function tekDeger(v: string | string[] | undefined): string {
  return typeof v === 'string' ? v : Array.isArray(v) ? (v[0] ?? '') : '';
}

/** What the page shows before its profile is in, and what the server draws for every id. */
function ProfilBekleniyor({ dil, hata }: { dil: DilKodu; hata?: () => void }) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  return (
    <PageShell testID="danisman-profil">
      {/* the exported page serves every id: a title until the profile writes its own head */}
      <BasYaz ogeler={bulunamadiBasi(dil, LISTE_ADI[dil]).slice(0, 2)} />
      <View style={s.orta}>
        {hata ? <YuklemeHatasi dil={dil} yenile={hata} /> : <ActivityIndicator size="large" color={colors.gold} testID="profil-yukleniyor" />}
      </View>
    </PageShell>
  );
}

export function DanismanProfil() {
  const dil = useSiteDili();
  const [, setGeldi] = useState(0);
  const [hata, setHata] = useState(false);
  const [deneme, setDeneme] = useState(0);
  const metinler = profilMetinleri(dil);
  const t = useMemo(() => (metinler ? profilCevirmeni(metinler) : null), [metinler]);

  useEffect(() => {
    if (profilMetinleri(dil)) return undefined;
    let gecerli = true;
    profilMetinleriniGetir(dil).then(
      () => gecerli && setGeldi((n) => n + 1),
      () => gecerli && setHata(true),
    );
    return () => {
      gecerli = false;
    };
  }, [dil, deneme]);

  if (!t) {
    const yenile = () => {
      setHata(false);
      setDeneme((n) => n + 1);
    };
    return <ProfilBekleniyor dil={dil} hata={hata ? yenile : undefined} />;
  }
  return <ProfilGovdesi dil={dil} t={t} />;
}

function ProfilGovdesi({ dil, t }: { dil: DilKodu; t: ProfilCevirmeni }) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const id = tekDeger(useLocalSearchParams<{ id?: string | string[] }>().id);
  const [profil, setProfil] = useState<Profil | null>(null);
  const [yorumlar, setYorumlar] = useState<Yorum[]>([]);
  const [mesaj, setMesaj] = useState('');
  // a failed load (no answer, a server fault) may pass on a retry; a missing profile does not
  const [yuklenemedi, setYuklenemedi] = useState(false);
  const [deneme, setDeneme] = useState(0);
  const [fotoAcik, setFotoAcik] = useState(false);
  const guncelId = useRef(id);

  const yenidenYukle = useCallback(() => {
    const istenen = id;
    getDanismanProfile(istenen, dil).then(
      (y) => {
        const p = (y as ProfilYaniti)?.profile;
        if (p && guncelId.current === istenen) setProfil(p);
      },
      () => undefined,
    );
  }, [id, dil]);

  const r = useRezervasyon({ id, dil, t, profil, yenidenYukle });
  const kurRef = useRef(r.kur);
  useEffect(() => {
    kurRef.current = r.kur;
  });

  useEffect(() => {
    guncelId.current = id;
    if (!id) return undefined;
    let gecerli = true;
    // a new id starts from the spinner; an answer for the previous id is dropped
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProfil(null);
    setYorumlar([]);
    setMesaj('');
    setYuklenemedi(false);
    getDanismanProfile(id, dil).then(
      (y) => {
        if (!gecerli) return;
        const p = (y as ProfilYaniti)?.profile;
        if (!p || typeof p !== 'object') {
          setMesaj(t('bulunamadi'));
          return;
        }
        setProfil(p);
        setYorumlar(yorumlarOf((y as ProfilYaniti).reviews));
        kurRef.current(p);
      },
      (e: unknown) => {
        if (!gecerli) return;
        const durum = e instanceof ApiHatasi ? e.status : undefined;
        if (durum !== undefined && durum >= 400 && durum < 500) setMesaj(dilliHata(e, dil, t('bulunamadi')));
        else {
          setYuklenemedi(true);
          setMesaj(t('yuklenemedi'));
        }
      },
    );
    return () => {
      gecerli = false;
    };
  }, [id, dil, t, deneme]);

  useEffect(() => {
    if (id) huniOlay('profil_gor', id);
  }, [id]);

  if (mesaj && !profil) {
    return (
      <PageShell testID="danisman-profil">
        <BasYaz ogeler={bulunamadiBasi(dil, LISTE_ADI[dil])} />
        <View style={s.orta}>
          {yuklenemedi ? (
            <YuklemeHatasi dil={dil} metin={mesaj} yenile={() => setDeneme((n) => n + 1)} />
          ) : (
            <Text style={s.hata} role="alert">
              {mesaj}
            </Text>
          )}
          <Link href={danismanlarHref(dil) as never} style={s.geri}>
            {t('donus')}
          </Link>
        </View>
      </PageShell>
    );
  }
  if (!profil) return <ProfilBekleniyor dil={dil} />;

  const p = profil;
  const ai = p.is_ai_danisman === true;
  const ad = danismanAdi(p.goruntu_ad, dil);
  const ilgi = ilgiMetni(p, dil);
  const ozet = yorumOzeti(yorumlar, t('yorum'));
  const deneyim = Number(p.deneyim_yili) > 0 ? ` · ${p.deneyim_yili} ${t('deneyim')}` : '';
  const video = httpsMi(p.video_url) ? p.video_url : null;
  const kapak = httpsMi(p.video_kapak) ? p.video_kapak : null;
  const bildirimDili = yasalDil(dil);
  const foto = typeof p.foto_url === 'string' && p.foto_url ? p.foto_url : null;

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
