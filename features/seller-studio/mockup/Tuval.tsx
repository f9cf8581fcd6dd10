// The photo with its print areas drawn over it, each turned about its centre, with the handles' marks.
import { Image, Text, View } from 'react-native';

import type { BaskiAlani } from '../../../platform/api/tipler/studyo';
import { alanRengi } from './alanlar';

/**
 * Areas are in the photo's own pixels and are multiplied by olcek, while genislik and yukseklik
 * are already screen sizes. At a scale of 0.5 an area at x 200 is drawn at 100. The image is
 * stretched to the box, so areas and photo line up only if the box is the photo's size times
 * olcek. No press is handled here; the ids carry each area's index.
 */
export function Tuval({ adres, alt, alanlar, etiketler, secili, olcek, genislik, yukseklik, saltOkunur }: {
  adres: string;
  alt: string;
  alanlar: readonly BaskiAlani[];
  etiketler: readonly string[];
  secili: number;
  olcek: number;
  genislik: number;
  yukseklik: number;
  saltOkunur: boolean;
}) {
  return (
    <View style={{ width: genislik, height: yukseklik, position: 'relative', overflow: 'hidden', borderRadius: 8 }}>
      {adres ? <Image source={{ uri: adres }} alt={alt} style={{ width: genislik, height: yukseklik }} resizeMode="stretch" /> : null}
      {alanlar.map((a, i) => {
        const renk = alanRengi(i);
        const secik = i === secili;
        // A missing or non-numeric angle counts as upright.
        const rot = typeof a.rot === 'number' ? a.rot : 0;
        // Either kind of bend earns the mark; 0 means flat.
        const sekilli = (typeof a.egri === 'number' && a.egri !== 0) || (typeof a.silindir === 'number' && a.silindir !== 0);
        // With the label "Ön", a turn of 15 and a curve of 3 this gives "Ön · 15° · ⌒"; an upright
        // flat area shows its label alone.
        const etiket = `${etiketler[i] ?? ''}${rot ? ` · ${rot}°` : ''}${sekilli ? ' · ⌒' : ''}`;
        // Position and size are those of the unturned box. The rotation then carries label and
        // handles along, so they stay on the area's own corners. The turn mark is drawn for the
        // selected area only, the corner mark for each one, and neither when read-only.
        return (
          <View
            key={i}
            nativeID={`zv-alan-${i}`}
            testID={`zv-alan-${i}`}
            pointerEvents="box-none"
            style={{
              position: 'absolute',
              left: a.x * olcek,
              top: a.y * olcek,
              width: a.w * olcek,
              height: a.h * olcek,
              borderWidth: secik ? 2 : 1,
              borderStyle: secik ? 'solid' : 'dashed',
              borderColor: renk,
              backgroundColor: secik ? 'rgba(212,175,55,0.16)' : 'rgba(255,255,255,0.06)',
              transform: [{ rotate: `${rot}deg` }],
            }}
          >
            <Text style={{ position: 'absolute', left: 0, top: 0, backgroundColor: renk, color: '#111', fontSize: 10, paddingHorizontal: 4 }}>{etiket}</Text>
            {saltOkunur ? null : (
              <>
                {secik ? (
                  <Text nativeID={`zv-rot-${i}`} style={{ position: 'absolute', top: -22, alignSelf: 'center', width: 18, height: 18, borderRadius: 9, textAlign: 'center', backgroundColor: renk, color: '#111', fontSize: 12 }}>
                    ⟳
                  </Text>
                ) : null}
                <View nativeID={`zv-tut-${i}`} style={{ position: 'absolute', right: -6, bottom: -6, width: 12, height: 12, borderRadius: 6, backgroundColor: renk }} />
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}
