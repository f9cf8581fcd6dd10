// The closing card of a free-tool page: a title, a sentence and a button-styled link.
import { Text } from 'react-native';

import { DugmeLink, Kart, Paragraf, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';

export function KapanisKarti({ baslik, metin, dugme, href, testID }: { baslik: string; metin: string; dugme: string; href: string; testID?: string }) {
  const { s } = useNumerolojiStilleri();
  return (
    <Kart testID={testID ?? 'kapanis-karti'}>
      <Text style={s.kartBaslik}>{baslik}</Text>
      <Paragraf>{metin}</Paragraf>
      <DugmeLink href={href}>{dugme}</DugmeLink>
    </Kart>
  );
}
