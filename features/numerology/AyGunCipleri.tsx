// The month and day chips of the personal-year calculators, in every language: a month first, then a day it has.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AY_UZUNLUKLARI } from '../../content/numeroloji/kisisel-yil';
import { useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';

/**
 * The hook owns the chosen month and day, and the component only draws them and reports presses. A
 * caller runs the hook, hands its result back in as `secim`, and can reckon from the same pair
 * without a copy of its own. A day the month lacks is kept out from both sides: choosing a month
 * clears a day that no longer fits, and the chips beyond the month's end are disabled.
 */
const GUNLER = Array.from({ length: 31 }, (_, i) => i + 1);

/**
 * Months count from 1 and the table from 0, so month 4 reads entry 3. A number outside the table
 * yields 31, which leaves every day chip open.
 */
export const ayUzunlugu = (ay: number): number => AY_UZUNLUKLARI[ay - 1] ?? 31;

/** The chosen month and day; a day the new month does not have is cleared, never carried into a date that does not exist. */
export function useAyGun() {
  const [ay, setAy] = useState<number | null>(null);
  const [gun, setGun] = useState<number | null>(null);
  const aySec = (yeni: number) => {
    setAy(yeni);
    // With 31 chosen, a move to a 30-day month clears the day, while 15 would stay.
    if (gun !== null && gun > ayUzunlugu(yeni)) setGun(null);
  };
  // `gunSec` is the bare setter and checks nothing; the disabled chips are what stop a day too
  // large for the month.
  return { ay, gun, aySec, gunSec: setGun };
}

type Ozellikler = {
  ayAdlari: readonly string[];
  ayEtiket: string;
  gunEtiket: string;
  secim: ReturnType<typeof useAyGun>;
};

export function AyGunCipleri({ ayAdlari, ayEtiket, gunEtiket, secim }: Ozellikler) {
  const { s, colors } = useNumerolojiStilleri();
  const { ay, gun, aySec, gunSec } = secim;
  const cip = (secili: boolean) => [
    s.hap,
    { minWidth: 44, textAlign: 'center' as const, backgroundColor: secili ? colors.gold : colors.surface, color: secili ? '#1a1408' : colors.text, fontWeight: secili ? ('700' as const) : ('400' as const) },
  ];
  return (
    <>
      <Text style={s.ust}>{ayEtiket}</Text>
      <View style={s.haplar}>
        {ayAdlari.map((ad, i) => (
          <Pressable key={ad} testID={`ky-ay-${i + 1}`} role="button" aria-pressed={ay === i + 1} accessibilityState={{ selected: ay === i + 1 }} onPress={() => aySec(i + 1)}>
            <Text style={cip(ay === i + 1)}>{ad}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={s.ust}>{gunEtiket}</Text>
      <View style={s.haplar}>
        {GUNLER.map((g) => {
          // Until a month is chosen all 31 days can be pressed, and `aySec` checks the day
          // afterwards.
          const kapali = ay !== null && g > ayUzunlugu(ay);
          return (
            <Pressable
              key={g}
              testID={`ky-gun-${g}`}
              role="button"
              aria-pressed={gun === g}
              aria-disabled={kapali}
              disabled={kapali}
              accessibilityState={{ selected: gun === g, disabled: kapali }}
              onPress={() => (kapali ? undefined : gunSec(g))}
              style={{ opacity: kapali ? 0.3 : 1 }}
            >
              <Text style={cip(gun === g)}>{g}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}
