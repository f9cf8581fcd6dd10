// The short copy of Pluto's series for a page that only tells its sign: the rows of the full table that matter at
// that scale, and a bound on what the rows left out can add.
import { plutonToplami, type PlutonKonumu } from './pluton-topla';

// Rows of PLUTON_TERIMLERI, in its order; a test checks them against it and the bound against the rest.
// prettier-ignore
export const PLUTON_KISA_TERIMLERI = new Float64Array([
  0, 0, 1, -19.799805, 19.850055, -5.452852, -14.974862, 6.6865439, 6.8951812,
  0, 0, 2, 0.897144, -4.954829, 3.527812, 1.67279, -1.1827535, -0.0332538,
  0, 0, 3, 0.611149, 1.211027, -1.050748, 0.327647, 0.1593179, -0.143889,
  0, 0, 4, -0.341243, -0.189585, 0.17869, -0.292153, -18444e-7, 0.048322,
  0, 0, 5, 0.129287, -0.034992, 0.01865, 0.10034, -65977e-7, -85431e-7,
  0, 0, 6, -0.038164, 0.030893, -0.030697, -0.025823, 0.0031174, -6032e-7,
  0, 1, -1, 0.020442, -9987e-6, 0.004878, 0.011248, -5794e-7, 0.0022161,
  0, 1, 0, -4063e-6, -5071e-6, 0.000226, -64e-6, 0.0004601, 0.0004032,
  0, 1, 1, -6016e-6, -3336e-6, 0.00203, -836e-6, -1729e-7, 0.0000234,
  0, 1, 2, -3956e-6, 0.003039, 0.000069, -604e-6, -415e-7, 0.0000702,
  0, 1, 3, -667e-6, 0.003572, -247e-6, -567e-6, 0.0000239, 0.0000723,
  0, 2, -1, 0.001152, -917e-6, -122e-6, 0.000175, 0.0001034, -451e-7,
  1, -1, 0, 0.002571, -459e-6, -197e-6, 0.000199, 0.000048, -231e-7,
  1, -1, 1, 0.000899, -1449e-6, -25e-6, 0.000217, 0.0000002, -441e-7,
  1, 0, -3, -1016e-6, 0.001043, 0.000589, -248e-6, -3359e-7, 0.0000265,
  1, 0, -2, -2343e-6, -1012e-6, -269e-6, 0.000711, 0.0007856, -7832e-7,
  1, 0, -1, 0.007042, 0.000788, 0.000185, 0.000193, 0.0000036, 0.0045763,
  1, 0, 0, 0.001199, -338e-6, 0.000315, 0.000807, 0.0008663, 0.0008547,
]);

/** Largest sum of the left-out rows' sine and cosine coefficients: longitude and latitude in degrees, radius in AU. */
export const KISA_PLUTON_HATASI = { lon: 0.00548, lat: 0.0006, range: 0.00055 };

const DERECE = Math.PI / 180;
const YUVARLAMA = 1e-9;

/** Pluto from the short copy, with the largest distance in AU between this point and the full series' one. */
export function plutonKaba(jde: number): PlutonKonumu & { mesafeHatasi: number } {
  const p = plutonToplami(PLUTON_KISA_TERIMLERI, jde);
  const dR = KISA_PLUTON_HATASI.range + YUVARLAMA;
  const aci = (KISA_PLUTON_HATASI.lon + KISA_PLUTON_HATASI.lat) * DERECE + YUVARLAMA;
  return { ...p, mesafeHatasi: dR + (Math.abs(p.range) + dR) * aci };
}
