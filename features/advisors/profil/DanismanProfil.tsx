// The advisor profile of every site language: who the advisor is, when they are free, the booking card
// and the reviews. The page writes its own head. The server draws the spinner alone: the texts of the page's
// language come in while the page waits, then the profile is asked for, and its body comes in once it is there.
import { Link, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { getDanismanProfile } from '../../../platform/api/musteri/danismanlar';
import { dilliHata } from '../../../platform/api/hata';
import { ApiHatasi } from '../../../platform/api/istek';
import { huniOlay } from '../../../platform/huni';
import { useTheme } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useSiteDili } from '../../../shell/dil/SiteDili';
import { BasYaz } from '../../../shell/seo/ogeler';
import { bulunamadiBasi } from '../../../shell/seo/bulunamadiBasi';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { danismanlarHref } from '../../../shell/yollar/danismanBaglantilari';
import { profilKarsiliklariniVer } from '../../../shell/yollar/profil';
import type { Profil, Yorum } from './hesap';
import { LISTE_ADI, PROFIL_ACIKLAMASI, profilCevirmeni, profilMetinleri, profilMetinleriniGetir, type ProfilCevirmeni } from './metinler';
import { sayfaStilleri } from './stil';

// the Turkish profile's language links and suggestion come without the vocabulary
profilKarsiliklariniVer();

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
      <BasYaz ogeler={[...bulunamadiBasi(dil, LISTE_ADI[dil]).slice(0, 2), { tip: 'meta', name: 'description', content: PROFIL_ACIKLAMASI[dil] }]} />
      <View style={s.orta}>
        {hata ? <YuklemeHatasi dil={dil} yenile={hata} /> : <ActivityIndicator size="large" color={colors.gold} testID="profil-yukleniyor" />}
      </View>
    </PageShell>
  );
}

function ProfilBekleniyorDilli() {
  return <ProfilBekleniyor dil={useSiteDili()} />;
}

const ProfilIcerigi = sonradanBilesen(() => import('./ProfilIcerigi').then((m) => m.ProfilIcerigi), {
  testID: 'danisman-profil-icerigi',
  bekleme: <ProfilBekleniyorDilli />,
});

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

  return <ProfilIcerigi dil={dil} t={t} id={id} profil={profil} yorumlar={yorumlar} yenidenYukle={yenidenYukle} />;
}
