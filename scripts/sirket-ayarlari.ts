// Before a release: lists the company facts the deployment left unset or set in the wrong form. Such a fact
// stays off every page, so a build without them is not broken, only silent about the company.
import { SIRKET_AYAR_SORUNLARI } from '../platform/site/sirket';

const ACIKLAMA = { eksik: 'not set', bicim: 'not in its form, left out' } as const;

for (const s of SIRKET_AYAR_SORUNLARI) console.log(`${s.alan}: ${ACIKLAMA[s.sorun]}`);
if (SIRKET_AYAR_SORUNLARI.length > 0) process.exitCode = 1;
else console.log('company record complete');
