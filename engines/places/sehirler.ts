// The 81 provinces of Turkey, in plate-code order, with the coordinates of the province centre.

export interface TurkiyeSehri {
  /**
   * Spelled with Turkish letters, which `sehirBul` needs to match: 'Adiyaman' with a dotted i does
   * not find 'Adıyaman'.
   */
  readonly ad: string;
  /**
   * Decimal degrees north; the list runs from 36.2023 (Hatay) to 42.0231 (Sinop).
   */
  readonly enlem: number;
  /**
   * Decimal degrees east, from 26.4142 (Çanakkale) to 44.0048 (Iğdır).
   */
  readonly boylam: number;
}

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler does not notice a
 * swapped pair.
 */
function il(ad: string, enlem: number, boylam: number): TurkiyeSehri {
  return { ad, enlem, boylam };
}

/**
 * The plate code is not stored: it is the index plus one, so Adana at 0 is 01, İstanbul at 33 is
 * 34 and Düzce at 80 is 81. Sorting the rows by name or inserting one in the middle would shift
 * the codes after it.
 */
export const TURKIYE_SEHIRLERI: readonly TurkiyeSehri[] = [
  il('Adana', 37, 35.3213),
  il('Adıyaman', 37.7648, 38.2786),
  il('Afyonkarahisar', 38.7507, 30.5567),
  il('Ağrı', 39.7191, 43.0503),
  il('Amasya', 40.6499, 35.8353),
  il('Ankara', 39.9334, 32.8597),
  il('Antalya', 36.8969, 30.7133),
  il('Artvin', 41.1828, 41.8183),
  il('Aydın', 37.856, 27.8416),
  il('Balıkesir', 39.6484, 27.8826),
  il('Bilecik', 40.1506, 29.9792),
  il('Bingöl', 38.8855, 40.4966),
  il('Bitlis', 38.4006, 42.1095),
  il('Bolu', 40.735, 31.6061),
  il('Burdur', 37.7203, 30.2906),
  il('Bursa', 40.1885, 29.061),
  il('Çanakkale', 40.1553, 26.4142),
  il('Çankırı', 40.6013, 33.6134),
  il('Çorum', 40.5506, 34.9556),
  il('Denizli', 37.7765, 29.0864),
  il('Diyarbakır', 37.9144, 40.2306),
  il('Edirne', 41.6818, 26.5623),
  il('Elazığ', 38.681, 39.2264),
  il('Erzincan', 39.75, 39.5),
  il('Erzurum', 39.9, 41.27),
  il('Eskişehir', 39.7767, 30.5206),
  il('Gaziantep', 37.0662, 37.3833),
  il('Giresun', 40.9128, 38.3895),
  il('Gümüşhane', 40.4386, 39.5086),
  il('Hakkâri', 37.5744, 43.7408),
  il('Hatay', 36.2023, 36.1613),
  il('Isparta', 37.7648, 30.5566),
  il('Mersin', 36.8, 34.6333),
  il('İstanbul', 41.0082, 28.9784),
  il('İzmir', 38.4237, 27.1428),
  il('Kars', 40.6013, 43.0975),
  il('Kastamonu', 41.3887, 33.7827),
  il('Kayseri', 38.7312, 35.4787),
  il('Kırklareli', 41.7351, 27.2252),
  il('Kırşehir', 39.1425, 34.1709),
  il('Kocaeli', 40.7654, 29.9408),
  il('Konya', 37.8746, 32.4932),
  il('Kütahya', 39.4242, 29.9833),
  il('Malatya', 38.3552, 38.3095),
  il('Manisa', 38.6191, 27.4289),
  il('Kahramanmaraş', 37.5858, 36.9371),
  il('Mardin', 37.3212, 40.7245),
  il('Muğla', 37.2153, 28.3636),
  il('Muş', 38.9462, 41.7539),
  il('Nevşehir', 38.6939, 34.6857),
  il('Niğde', 37.9667, 34.6833),
  il('Ordu', 40.9839, 37.8764),
  il('Rize', 41.0201, 40.5234),
  il('Sakarya', 40.7731, 30.3948),
  il('Samsun', 41.2928, 36.3313),
  il('Siirt', 37.9333, 41.95),
  il('Sinop', 42.0231, 35.1531),
  il('Sivas', 39.7477, 37.0179),
  il('Tekirdağ', 40.9833, 27.5167),
  il('Tokat', 40.3167, 36.55),
  il('Trabzon', 41.0015, 39.7178),
  il('Tunceli', 39.1079, 39.5401),
  il('Şanlıurfa', 37.1591, 38.7969),
  il('Uşak', 38.6823, 29.4082),
  il('Van', 38.4891, 43.4089),
  il('Yozgat', 39.8181, 34.8147),
  il('Zonguldak', 41.4564, 31.7987),
  il('Aksaray', 38.3687, 34.037),
  il('Bayburt', 40.2552, 40.2249),
  il('Karaman', 37.1759, 33.2287),
  il('Kırıkkale', 39.8468, 33.5153),
  il('Batman', 37.8812, 41.1351),
  il('Şırnak', 37.4187, 42.4918),
  il('Bartın', 41.6344, 32.3375),
  il('Ardahan', 41.1105, 42.7022),
  il('Iğdır', 39.888, 44.0048),
  il('Yalova', 40.65, 29.2667),
  il('Karabük', 41.2061, 32.6204),
  il('Kilis', 36.7184, 37.1212),
  il('Osmaniye', 37.0746, 36.2464),
  il('Düzce', 40.8438, 31.1565),
];

/** Turkish lower case: I becomes ı and İ becomes i, whatever the device's locale. */
export function turkceKucuk(metin: string): string {
  return metin.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** The province whose name equals the text under Turkish lower-casing, or none. */
export function sehirBul(ad: string): TurkiyeSehri | undefined {
  // The type is not enforced at run time; without this check a null or a number would throw at
  // `replace`.
  if (typeof ad !== 'string') return undefined;
  // Nothing is trimmed, so ' Ankara' with a leading space finds no province.
  const aranan = turkceKucuk(ad);
  return TURKIYE_SEHIRLERI.find((s) => turkceKucuk(s.ad) === aranan);
}
