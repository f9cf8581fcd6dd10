// The body every member of the reliability article shares: criteria, warnings, the disclosure, questions, closing.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../platform/tema';
import { DisLink } from '../../../shell/bloklar/DisLink';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { yasalAdres } from '../../../content/yasal/yasal';
import { Baslik, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { sirketOzeti } from '../../../content/guvenilirlik/sirketOzeti';
import type { FalKriteri, FalSorusu, GuvenilirlikMetni } from '../../../content/guvenilirlik/tipler';

/**
 * The lists travel apart from m, which holds the headings and fixed sentences. A count written
 * into a heading therefore does not follow the length of kriterler.
 */
export type GuvenilirlikOz = {
  m: GuvenilirlikMetni;
  kriterler: readonly FalKriteri[];
  uyarilar: readonly string[];
  sss: readonly FalSorusu[];
};

/**
 * The colours come from a hook at render time, so the sheet is made by a function and not once at
 * load.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    madde: { color: c.text, fontSize: 15, lineHeight: 24, marginBottom: 10 },
    kalin: { fontWeight: '700' },
    bag: { color: c.gold, fontWeight: '600', textDecorationLine: 'underline' },
    h2: { fontFamily: 'Cinzel' },
    kapanis: { borderColor: c.gold, backgroundColor: c.surfaceAlt },
  });
}

/**
 * Draws the sections in a fixed order, and the headings do not depend on the lists: with empty
 * uyarilar the warning heading still stands, with nothing under it.
 */
export function GuvenilirlikGovdesi({ m, kriterler, uyarilar, sss }: GuvenilirlikOz) {
  const { colors } = useNumerolojiStilleri();
  // Rebuilds the sheet only when the colors object changes, not at every render.
  const s = useMemo(() => stilYap(colors), [colors]);
  // Looked up with m.dil, then passed to m.sirketMetni, which returns the body of the company
  // bullet.
  const sirket = sirketOzeti(m.dil);
  // Draws one bullet: dot, bold label, a single space, then the body, which may be a plain string
  // or a fragment holding links.
  const madde = (etiket: string, govde: ReactNode, testID: string) => (
    <Text style={s.madde} testID={testID}>
      {'• '}
      <Text style={s.kalin}>{etiket}</Text> {govde}
    </Text>
  );

  // Criterion numbers come from the index, so the first card starts with "1. " and reordering the
  // list renumbers it. The texts k.baslik, u and x.s serve as keys and must not repeat within
  // their lists. In the price bullet a space is put before fiyatBag.on and a full stop after the
  // link, so on must end with its own space and metin needs no stop; without fiyatBag neither
  // appears. The closing line joins label and date directly, as in "Last reviewed: 2026-10-16",
  // and is left out when the label is empty.
  return (
    <PageShell testID="guvenilirlik" contentStyle={sutun(760)}>
      <Ust>{m.ustYazi}</Ust>
      <Baslik seviye={1} style={s.h2}>
        {m.baslik}
      </Baslik>
      <Paragraf kucuk testID="fal-tarih">
        {m.tarihSatiri}
      </Paragraf>
      <Paragraf>{m.giris}</Paragraf>

      <Baslik seviye={2} style={s.h2}>
        {m.kriterBaslik}
      </Baslik>
      {kriterler.map((k, i) => (
        <Kart key={k.baslik} testID="fal-kriter">
          <Baslik seviye={3} style={{ marginTop: 0 }}>{`${i + 1}. ${k.baslik}`}</Baslik>
          <Paragraf style={{ marginBottom: 0 }}>{k.aciklama}</Paragraf>
        </Kart>
      ))}

      <Baslik seviye={2} style={s.h2}>
        {m.uyariBaslik}
      </Baslik>
      {uyarilar.map((u) => (
        <Paragraf key={u} testID="fal-uyari">{`• ${u}`}</Paragraf>
      ))}

      <Baslik seviye={2} style={s.h2}>
        {m.aciklamaBaslik}
      </Baslik>
      <Kart testID="fal-aciklama">
        {madde(m.etiket.sirket, m.sirketMetni(sirket), 'fal-sirket')}
        {madde(
          m.etiket.fiyat,
          <>
            {m.fiyatMetni}
            {m.fiyatBag ? (
              <>
                {` ${m.fiyatBag.on}`}
                <Link href={m.fiyatBag.yol as never} style={s.bag}>
                  {m.fiyatBag.metin}
                </Link>
                .
              </>
            ) : null}
          </>,
          'fal-fiyat',
        )}
        {madde(m.etiket.danisman, m.danismanMetni, 'fal-danisman')}
        {madde(
          m.etiket.iadeGizlilik,
          <>
            {m.iadeOn}
            <DisLink href={yasalAdres(m.dil, 'iade')} style={s.bag}>
              {m.iadeLink}
            </DisLink>
            {` ${m.ve} `}
            <DisLink href={yasalAdres(m.dil, 'gizlilik')} style={s.bag}>
              {m.gizlilikLink}
            </DisLink>
            {m.iadeSon}
          </>,
          'fal-iade',
        )}
        {madde(m.etiket.vaat, m.vaatMetni, 'fal-vaat')}
      </Kart>
      <Paragraf>
        <Link href={m.danismanYol as never} style={s.bag} testID="fal-danismanlar">
          {m.danismanLink}
        </Link>
      </Paragraf>

      <Baslik seviye={2} style={s.h2}>
        {m.sssBaslik}
      </Baslik>
      <View testID="fal-sss">
        {sss.map((x) => (
          <View key={x.s}>
            <Baslik seviye={3}>{x.s}</Baslik>
            <Paragraf>{x.c}</Paragraf>
          </View>
        ))}
      </View>

      <Kart style={s.kapanis}>
        <Paragraf style={{ marginBottom: 0 }}>{m.kapanis}</Paragraf>
      </Kart>
      {m.sonIncelemeEtiketi ? (
        <Paragraf kucuk testID="fal-son">
          {`${m.sonIncelemeEtiketi}${m.tarih}`}
        </Paragraf>
      ) : null}
    </PageShell>
  );
}
