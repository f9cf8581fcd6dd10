// The page-image table: one banner per topic (drawn in assets/gorsel/*.svg, shipped as JPEG) with
// its alternative text in six languages. `kart` is the same picture, cropped by the card itself.
import type { ImageSourcePropType } from 'react-native';

import type { SayfaGorseli } from './SayfaBanner';
import numerolojiResmi from '../../assets/gorsel/numeroloji.jpg';
import yasamYoluResmi from '../../assets/gorsel/yasamYolu.jpg';
import uyumResmi from '../../assets/gorsel/uyum.jpg';
import kaderResmi from '../../assets/gorsel/kader.jpg';
import ruhResmi from '../../assets/gorsel/ruh.jpg';
import burclarResmi from '../../assets/gorsel/burclar.jpg';
import lumoraResmi from '../../assets/gorsel/lumora.jpg';

export type GorselKaydi = SayfaGorseli & { kart: ImageSourcePropType };

const kayit = (banner: ImageSourcePropType, alt: readonly [string, string, string, string, string, string]): GorselKaydi => ({
  banner,
  kart: banner,
  alt: alt[0],
  altEn: alt[1],
  altEs: alt[2],
  altPt: alt[3],
  altFr: alt[4],
  altDe: alt[5],
});

export const GORSEL = {
  numeroloji: kayit(numerolojiResmi, [
    'Altın bir çemberin çevresine dizilmiş 1’den 9’a rakamlar ve ortada usta sayılar 11, 22, 33',
    'The digits 1 to 9 around a golden circle with the master numbers 11, 22 and 33 at its centre',
    'Los dígitos del 1 al 9 alrededor de un círculo dorado con los números maestros 11, 22 y 33 en el centro',
    'Os dígitos de 1 a 9 em volta de um círculo dourado com os números mestres 11, 22 e 33 ao centro',
    'Les chiffres de 1 à 9 autour d’un cercle doré, avec les nombres maîtres 11, 22 et 33 au centre',
    'Die Ziffern 1 bis 9 um einen goldenen Kreis, in der Mitte die Meisterzahlen 11, 22 und 33',
  ]),
  yasamYolu: kayit(yasamYoluResmi, [
    'Yıldızlı bir gökyüzünde altın noktalarla işaretlenmiş, parlak bir yıldıza uzanan kıvrımlı bir yol',
    'A winding path marked with golden dots across a starry sky, leading to a bright star',
    'Un camino sinuoso marcado con puntos dorados en un cielo estrellado que lleva a una estrella brillante',
    'Um caminho sinuoso marcado por pontos dourados num céu estrelado, rumo a uma estrela brilhante',
    'Un chemin sinueux jalonné de points dorés dans un ciel étoilé, jusqu’à une étoile brillante',
    'Ein gewundener Weg aus goldenen Punkten am Sternenhimmel, der zu einem hellen Stern führt',
  ]),
  uyum: kayit(uyumResmi, [
    'İç içe geçmiş altın ve pembe iki çember, içlerinde 6 ve 9 sayıları',
    'Two interlocking golden and pink circles holding the numbers 6 and 9',
    'Dos círculos entrelazados, dorado y rosa, con los números 6 y 9',
    'Dois círculos entrelaçados, dourado e rosa, com os números 6 e 9',
    'Deux cercles entrelacés, doré et rose, portant les nombres 6 et 9',
    'Zwei ineinandergreifende Kreise in Gold und Rosa mit den Zahlen 6 und 9',
  ]),
  kader: kayit(kaderResmi, [
    'A=1’den I=9’a harf değerleri ve altında 1, 10 ve 100 yazan üç altın çember',
    'Letter values from A=1 to I=9 above three golden circles reading 1, 10 and 100',
    'Valores de letras de A=1 a I=9 sobre tres círculos dorados con 1, 10 y 100',
    'Valores de letras de A=1 a I=9 sobre três círculos dourados com 1, 10 e 100',
    'Valeurs des lettres de A=1 à I=9 au-dessus de trois cercles dorés marqués 1, 10 et 100',
    'Buchstabenwerte von A=1 bis I=9 über drei goldenen Kreisen mit 1, 10 und 100',
  ]),
  ruh: kayit(ruhResmi, [
    'Gece mavisi bir zeminde altın ve açık mavi çizgilerle çizilmiş bir lotus çiçeği',
    'A lotus flower drawn in golden and pale blue lines on a night-blue background',
    'Una flor de loto dibujada con líneas doradas y azul claro sobre un fondo azul noche',
    'Uma flor de lótus desenhada em linhas douradas e azul-claras sobre um fundo azul-noite',
    'Une fleur de lotus tracée en lignes dorées et bleu pâle sur un fond bleu nuit',
    'Eine Lotusblüte aus goldenen und hellblauen Linien auf nachtblauem Grund',
  ]),
  burclar: kayit(burclarResmi, [
    'On iki burç simgesinin dizildiği altın bir zodyak çarkı ve ortasında Güneş',
    'A golden zodiac wheel with the twelve sign glyphs and the Sun at its centre',
    'Una rueda zodiacal dorada con los doce signos y el Sol en el centro',
    'Uma roda zodiacal dourada com os doze signos e o Sol ao centro',
    'Une roue zodiacale dorée avec les douze signes et le Soleil au centre',
    'Ein goldener Tierkreis mit den zwölf Zeichen und der Sonne in der Mitte',
  ]),
  lumora: kayit(lumoraResmi, [
    'Mor bir gece gökyüzünde parlayan büyük altın bir yıldız ve iki küçük yıldız',
    'A large golden star and two small stars shining in a violet night sky',
    'Una gran estrella dorada y dos estrellas pequeñas brillando en un cielo nocturno violeta',
    'Uma grande estrela dourada e duas estrelas pequenas brilhando num céu noturno violeta',
    'Une grande étoile dorée et deux petites étoiles brillant dans un ciel de nuit violet',
    'Ein großer goldener Stern und zwei kleine Sterne an einem violetten Nachthimmel',
  ]),
} as const satisfies Readonly<Record<string, GorselKaydi>>;
