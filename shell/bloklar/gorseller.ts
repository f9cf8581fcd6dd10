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
import kahveResmi from '../../assets/gorsel/kahve.jpg';
import tarotResmi from '../../assets/gorsel/tarot.jpg';
import ruyaTabiriResmi from '../../assets/gorsel/ruyaTabiri.jpg';
import ruyaSozluguResmi from '../../assets/gorsel/ruyaSozlugu.jpg';
import dogumKartiResmi from '../../assets/gorsel/dogumKarti.jpg';
import gizliBurcResmi from '../../assets/gorsel/gizliBurc.jpg';
import melekResmi from '../../assets/gorsel/melek.jpg';
import cinResmi from '../../assets/gorsel/cin.jpg';
import baziResmi from '../../assets/gorsel/bazi.jpg';
import tarotRehberResmi from '../../assets/gorsel/tarotRehber.jpg';
import burclar12Resmi from '../../assets/gorsel/burclar12.jpg';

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
  kahve: kayit(kahveResmi, [
    'Bir Türk kahvesi fincanı ve tabağı, üzerinde tüten buhar ve yıldızlı kahverengi bir gece',
    'A Turkish coffee cup on its saucer with rising steam against a starry brown night',
    'Una taza de café turco con su platillo y vapor que se eleva sobre una noche estrellada en tonos marrones',
    'Uma xícara de café turco com pires e vapor subindo sobre uma noite estrelada em tons de marrom',
    'Une tasse de café turc sur sa soucoupe, d’où monte la vapeur, sur une nuit étoilée aux tons bruns',
    'Eine türkische Mokkatasse auf ihrer Untertasse mit aufsteigendem Dampf vor einem braunen Sternenhimmel',
  ]),
  tarot: kayit(tarotResmi, [
    'Yelpaze gibi açılmış üç tarot kartı: hilal, altın yıldız ve güneş',
    'Three tarot cards fanned out, showing a crescent moon, a golden star and a sun',
    'Tres cartas de tarot abiertas en abanico con una luna creciente, una estrella dorada y un sol',
    'Três cartas de tarô abertas em leque, com uma lua crescente, uma estrela dourada e um sol',
    'Trois cartes de tarot en éventail, avec un croissant de lune, une étoile dorée et un soleil',
    'Drei aufgefächerte Tarotkarten mit Mondsichel, goldenem Stern und Sonne',
  ]),
  ruyaTabiri: kayit(ruyaTabiriResmi, [
    'Bulutların üzerinde altın bir hilal ve uykuda kapalı bir göz',
    'A golden crescent moon above the clouds and a closed, sleeping eye',
    'Una luna creciente dorada sobre las nubes y un ojo cerrado que duerme',
    'Uma lua crescente dourada sobre as nuvens e um olho fechado, adormecido',
    'Un croissant de lune doré au-dessus des nuages et un œil fermé, endormi',
    'Eine goldene Mondsichel über den Wolken und ein geschlossenes, schlafendes Auge',
  ]),
  ruyaSozlugu: kayit(ruyaSozluguResmi, [
    'Açık bir kitabın üzerinde yükselen hilal ve yıldızlar',
    'An open book with a crescent moon and stars rising above its pages',
    'Un libro abierto con una luna creciente y estrellas que se elevan sobre sus páginas',
    'Um livro aberto com uma lua crescente e estrelas surgindo sobre as páginas',
    'Un livre ouvert au-dessus duquel s’élèvent un croissant de lune et des étoiles',
    'Ein aufgeschlagenes Buch, über dessen Seiten eine Mondsichel und Sterne aufsteigen',
  ]),
  dogumKarti: kayit(dogumKartiResmi, [
    'Ortasında parlayan bir güneş bulunan tek bir tarot kartı ve iki yanında altın yıldızlar',
    'A single tarot card with a shining sun at its centre, flanked by golden stars',
    'Una sola carta de tarot con un sol radiante en el centro y estrellas doradas a los lados',
    'Uma única carta de tarô com um sol radiante no centro e estrelas douradas ao lado',
    'Une seule carte de tarot portant un soleil rayonnant en son centre, entre deux étoiles dorées',
    'Eine einzelne Tarotkarte mit einer strahlenden Sonne in der Mitte, umrahmt von goldenen Sternen',
  ]),
  gizliBurc: kayit(gizliBurcResmi, [
    'İrisinde on iki burç simgesi bulunan, bulutların arasından bakan bir göz',
    'An eye peering between clouds, with the twelve zodiac glyphs in its iris',
    'Un ojo que mira entre las nubes, con los doce signos del zodiaco en el iris',
    'Um olho espiando entre as nuvens, com os doze signos do zodíaco na íris',
    'Un œil qui regarde entre les nuages, les douze signes du zodiaque dans l’iris',
    'Ein Auge, das zwischen Wolken hervorblickt, mit den zwölf Tierkreiszeichen in der Iris',
  ]),
  melek: kayit(melekResmi, [
    'Işıltılı melek kanatları, üstünde bir hale ve altında 111, 444 ve 777 sayıları',
    'Glowing angel wings with a halo above and the numbers 111, 444 and 777 below',
    'Alas de ángel luminosas con un halo encima y los números 111, 444 y 777 debajo',
    'Asas de anjo luminosas com um halo acima e os números 111, 444 e 777 abaixo',
    'Des ailes d’ange lumineuses surmontées d’une auréole, avec les nombres 111, 444 et 777 en dessous',
    'Leuchtende Engelsflügel mit einem Heiligenschein darüber und den Zahlen 111, 444 und 777 darunter',
  ]),
  cin: kayit(cinResmi, [
    'Ortasında yin-yang bulunan kırmızı bir Çin feneri ve çevresinde on iki hayvan yılını simgeleyen bir halka',
    'A red Chinese lantern with a yin-yang at its centre, ringed by twelve medallions for the animal years',
    'Un farol chino rojo con un yin-yang en el centro, rodeado de doce medallones por los años de los animales',
    'Uma lanterna chinesa vermelha com um yin-yang no centro, cercada por doze medalhões dos anos dos animais',
    'Une lanterne chinoise rouge ornée d’un yin-yang, entourée de douze médaillons pour les années des animaux',
    'Eine rote chinesische Laterne mit Yin und Yang in der Mitte, umringt von zwölf Medaillons für die Tierjahre',
  ]),
  bazi: kayit(baziResmi, [
    'Beş elementin renkleriyle işaretlenmiş dört sütun: yıl, ay, gün ve saat',
    'Four pillars for year, month, day and hour, marked in the colours of the five elements',
    'Cuatro pilares del año, el mes, el día y la hora, marcados con los colores de los cinco elementos',
    'Quatro pilares do ano, do mês, do dia e da hora, marcados com as cores dos cinco elementos',
    'Quatre piliers pour l’année, le mois, le jour et l’heure, marqués des couleurs des cinq éléments',
    'Vier Säulen für Jahr, Monat, Tag und Stunde, markiert in den Farben der fünf Elemente',
  ]),
  tarotRehber: kayit(tarotRehberResmi, [
    'Yarım daire biçiminde açılmış bir deste tarot kartı ve altında 78 sayısı',
    'A deck of tarot cards spread in a half circle above the number 78',
    'Una baraja de tarot abierta en semicírculo sobre el número 78',
    'Um baralho de tarô aberto em semicírculo sobre o número 78',
    'Un jeu de tarot étalé en demi-cercle au-dessus du nombre 78',
    'Ein Tarotdeck, im Halbkreis über der Zahl 78 aufgefächert',
  ]),
  burclar12: kayit(burclar12Resmi, [
    'Üç sıra halinde dizilmiş on iki burç simgesi',
    'The twelve zodiac sign glyphs set out in three rows',
    'Los doce símbolos del zodiaco dispuestos en tres filas',
    'Os doze símbolos do zodíaco dispostos em três fileiras',
    'Les douze symboles du zodiaque disposés sur trois rangées',
    'Die zwölf Tierkreiszeichen in drei Reihen angeordnet',
  ]),
} as const satisfies Readonly<Record<string, GorselKaydi>>;
