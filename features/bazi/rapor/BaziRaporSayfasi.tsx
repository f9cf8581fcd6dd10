// The reader of a bought BaZi report at /bazi/rapor/<id>: waits while it is written, then reads it. The reader's
// code comes only once a report has come back, as the page's HTML always shows the wait.
import { Link, useLocalSearchParams } from 'expo-router';
import { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ApiHatasi, getAccountToken } from '../../../platform/api/istek';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { trBuyuk } from '../../../platform/dil/tr-harf';
import { useTekParcaParametre } from '../../../shell/yollar/hamParca';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { getRapor } from '../../../platform/api/rapor/istemci';
import { girisGerekliMi } from '../../../platform/api/rapor/kayitlar';
import { erisimAnahtari, raporIzleyiciKur, type IzleyiciDurumu, type OkuHatasi, type RaporIzleyici } from '../../../platform/api/rapor/erisim';
import { os } from '../../../shell/bloklar/raporOkumaStili';
import { RaporHead } from '../../reports/RaporHead';
import { baziKoduMu, baziRaporYolu } from '../urun/urunler';
import { sonradanKur, useYuklu } from '../../../shell/yukleme/yukleyici';
import type { BaziOkumasi } from './BaziOkumasi';
import { R } from './metinler';

export const BAZI_YOKLAMA_MS = 6000;

const OKUMA = sonradanKur(() => import('./BaziOkumasi'));

function YukluOkuma(oz: Parameters<typeof BaziOkumasi>[0]) {
  const { BaziOkumasi: Okuma } = useYuklu(OKUMA);
  return <Okuma {...oz} />;
}

type Parametreler = { id?: string | string[]; k?: string | string[] };

/** A record of another product is no BaZi report: the page treats it as not found. */
async function baziRaporuGetir(id: string, erisim?: string | null) {
  const r = await getRapor(id, erisim);
  if (!baziKoduMu(r?.kod)) throw new ApiHatasi('bulunamadı', { status: 404 });
  return r;
}

const hataTuru = (e: unknown): OkuHatasi => (girisGerekliMi(e) ? 'giris' : (e as { status?: unknown } | null)?.status === 404 ? 'bulunamadi' : 'genel');

export function BaziRaporSayfasi() {
  const p = useLocalSearchParams<Parametreler>();
  const id = useTekParcaParametre('id');
  const erisim = erisimAnahtari(p.k);
  // another report or key is another page: its state starts afresh and late answers of the old one land nowhere
  return <RaporGovdesi key={`${id}|${erisim ?? ''}`} id={id} erisim={erisim} />;
}

function RaporGovdesi({ id, erisim }: { id: string; erisim: string | null }) {
  const { colors } = useTheme();
  const [durum, setDurum] = useState<IzleyiciDurumu>({ rapor: null, hata: null });
  const [izleyici, setIzleyici] = useState<RaporIzleyici | null>(null);

  useEffect(() => {
    if (!id) return;
    if (!erisim && !getAccountToken()) {
      // neither a login nor a key opens a report: nothing is asked
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDurum({ rapor: null, hata: 'giris' });
      return;
    }
    const iz = raporIzleyiciKur({ raporId: id, erisim, degisti: setDurum, getir: baziRaporuGetir, aralikMs: BAZI_YOKLAMA_MS, hataTuru });
    // the handle is made here, so its timer lives and ends with the page
    setIzleyici(iz);
    void iz.yukle();
    return () => iz.kapat();
  }, [id, erisim]);

  const { rapor, hata } = durum;
  const head = <RaporHead yol={baziRaporYolu(id)} baslik={`${rapor?.baslik || R.varsayilanBaslik} | Zirnova`} noindex />;
  const cerceve = (icerik: React.ReactNode) => (
    <PageShell testID="bazi-rapor-oku" contentStyle={os.sayfa}>
      {head}
      <View style={os.sutun}>{icerik}</View>
    </PageShell>
  );
  const bas = (baslik: string, ust: string = R.ust) => (
    <>
      <Text style={[os.ust, { color: colors.gold }]}>{ust}</Text>
      <Text role="heading" aria-level={1} style={[os.h1, { color: colors.text }]}>
        {baslik}
      </Text>
    </>
  );
  const yenidenDugmesi = (
    <Pressable role="button" onPress={() => void izleyici?.yenidenDene()} style={[os.dugme, { backgroundColor: colors.gold }]}>
      <Text style={[os.dugmeMetni, { color: altinUzeriMetin }]}>{R.yenidenDene}</Text>
    </Pressable>
  );
  const link = (yol: string, metin: string) => (
    <Link href={yol as never} style={[os.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
      {metin}
    </Link>
  );
  const notu = (metin: string) => (
    <Text testID="bazi-rapor-not" style={[os.not, { color: colors.text }]}>
      {metin}
    </Text>
  );

  if (hata && hata !== 'sure') {
    // the key stays out of the way back: the login brings the customer to the report by account
    const giris = `${hesapYolu('tr', 'giris')}?redirect=${encodeURIComponent(baziRaporYolu(id))}`;
    return cerceve(
      <>
        {bas(R.varsayilanBaslik)}
        <View style={os.orta}>
          {hata === 'giris' ? (
            <>
              {notu(R.giris)}
              {link(giris, R.girisDugme)}
            </>
          ) : hata === 'bulunamadi' ? (
            <>
              {notu(R.bulunamadi)}
              {link('/raporlar/benim', R.raporlarim)}
            </>
          ) : (
            <>
              {notu(R.hata)}
              {yenidenDugmesi}
            </>
          )}
        </View>
      </>,
    );
  }

  if (rapor?.durum === 'iade')
    return cerceve(
      <>
        {bas(rapor.baslik || R.varsayilanBaslik)}
        <View style={os.orta}>
          {notu(R.iade)}
          {link('/bazi', R.bazıyaDon)}
        </View>
      </>,
    );

  const bolumler = Array.isArray(rapor?.bolumler) ? rapor.bolumler : [];
  // a ready report without sections is not asked again, and a long wait stops asking: both offer a retry
  const durdu = hata === 'sure' || (rapor !== null && rapor.durum !== 'hazirlaniyor');
  const bekleme = (
    <>
      {bas(rapor?.baslik || R.varsayilanBaslik)}
      <View testID="bazi-rapor-bekle" style={os.orta}>
        {durdu ? null : <ActivityIndicator size="large" color={colors.gold} />}
        {rapor ? notu(hata === 'sure' ? R.uzun : durdu ? R.bolumsuz : R.hazirlaniyor) : null}
        {durdu ? yenidenDugmesi : null}
      </View>
    </>
  );
  if (!rapor || rapor.durum === 'hazirlaniyor' || bolumler.length === 0) return cerceve(bekleme);

  // while the reader's code comes in, the wait stays on
  return cerceve(
    <Suspense
      fallback={
        <>
          {bas(rapor.baslik || R.varsayilanBaslik)}
          <View testID="bazi-rapor-bekle" style={os.orta}>
            <ActivityIndicator size="large" color={colors.gold} />
          </View>
        </>
      }
    >
      <YukluOkuma rapor={rapor} bolumler={bolumler} ust={trBuyuk(`${R.ust} · ${rapor.kisi ?? ''}`)} erisim={erisim} />
    </Suspense>,
  );
}
