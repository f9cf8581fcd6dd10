// The checkout: the cart becomes an order, in lira on the Turkish page and in dollars elsewhere.
import { Link } from 'expo-router';
import { Suspense, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { ODEME } from '../metinler/odeme';
import { ORTAK } from '../../../shell/magaza/ortak';
import { sonradanKur, useYuklu } from '../../../shell/yukleme/yukleyici';
import { Eyebrow, NotKarti } from '../parcalar';
import { sepetSatisDurumu } from '../satis';
import { mp, vitrinYolu } from '../../../shell/magaza/yollar';
import type { OdemeFormu } from './OdemeFormu';
import { useOdeme } from './useOdeme';

// the server draws the page before the cart is read, and an empty cart never needs the form: it comes once the
// cart holds something, the page's busy sign standing meanwhile, and one that fails to come leaves the block's
// error line with its retry
const FORM = sonradanKur(() => import('./OdemeFormu'));

/**
 * The import of OdemeFormu above is type-only, so the form's code reaches the page through FORM
 * alone. This wrapper reads the loaded module while rendering, which is why it has to sit inside
 * the Suspense and HataSiniri below: the first covers the wait, the second a failed load.
 */
function Form(ozellikler: ComponentProps<typeof OdemeFormu>) {
  const Ciz = useYuklu(FORM).OdemeFormu;
  return <Ciz {...ozellikler} />;
}

/**
 * Builds one body out of five states, tested from least to most known: cart not read, cart empty,
 * product list pending, cart not sellable in this language, form. The last two waits apply to
 * pages other than the Turkish one.
 */
export function MagazaOdeme() {
  const { t, dil } = useT(ODEME);
  const { colors } = useTheme();
  const o = useOdeme();
  const { sepet } = o;
  const metin = { color: colors.text };
  const link = [stiller.link, { color: colors.gold }];
  const ortak = (anahtar: string) => cevir(ORTAK, dil, anahtar);

  // Built once and used in two places: above the block notice here, and handed to the form, which
  // draws it itself. The spinner and empty-cart bodies go without it.
  const ust = (
    <>
      <Link href={mp('/sepet') as never} style={link}>{t('geriSepet')}</Link>
      <Eyebrow dil={dil} />
      <Text role="heading" aria-level={1} style={[stiller.baslik, metin]}>{t('baslik')}</Text>
    </>
  );

  // The order of these tests matters. A null cart must be caught before its items are read, and
  // sepetSatisDurumu is asked only after listeBitti, so a foreign page shows a spinner rather than
  // a block notice while the list is pending.
  let govde: ReactNode;
  if (!sepet) govde = <ActivityIndicator color={colors.gold} />;
  else if (sepet.items.length === 0)
    govde = (
      <View testID="odeme-bos" style={stiller.bos}>
        <Link href={vitrinYolu(dil) as never} style={link}>{ortak('geriMagaza')}</Link>
        <Text style={metin}>{t('bosOnceEkle')}</Text>
      </View>
    );
  else if (dil !== 'tr' && !o.listeBitti) govde = <ActivityIndicator color={colors.gold} />;
  else if (dil !== 'tr' && sepetSatisDurumu(sepet.items, dil) !== 'satilir') {
    // Physical goods get the note about shipping abroad; every other unsellable state gets the one
    // about a missing dollar price.
    const fiziksel = sepetSatisDurumu(sepet.items, dil) === 'fiziksel';
    govde = (
      <>
        {ust}
        <View role="alert" testID="odeme-engel">
          <NotKarti uyari>
            <Text style={metin}>{ortak(fiziksel ? 'fizikselYurtdisiNot' : 'usdYokNot')}</Text>
          </NotKarti>
        </View>
      </>
    );
  } else
    govde = (
      <HataSiniri testID="odeme-formu">
        <Suspense fallback={<ActivityIndicator color={colors.gold} />}>
          <Form dil={dil} ust={ust} setSepet={o.setSepet} setVarsayilanKargo={o.setVarsayilanKargo} varsayilanKargo={o.varsayilanKargo} listeBitti={o.listeBitti} sepet={sepet} />
        </Suspense>
      </HataSiniri>
    );

  // The notice about dropped lines stands outside the chosen body, so it also shows when dropping
  // them has left the cart empty.
  return (
    <SinirliSayfa testID="magaza-odeme" contentStyle={stiller.sayfa}>
      <TrNoindexSeoHead />
      {o.dusen > 0 ? (
        <NotKarti testID="sepet-kalem-cikarildi" uyari>
          <Text style={metin}>{ortak('kalemCikarildi')}</Text>
        </NotKarti>
      ) : null}
      {govde}
    </SinirliSayfa>
  );
}

const stiller = StyleSheet.create({
  sayfa: { width: '100%', maxWidth: 760, alignSelf: 'center', padding: 20, gap: 10 },
  link: { fontSize: 14, fontWeight: '700' },
  baslik: { fontSize: 28, fontWeight: '800' },
  bos: { gap: 10 },
});
