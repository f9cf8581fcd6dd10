// The own-client badge: one line of HTML that advisors paste into their own sites, with no script or image.
import { PAYLASIM_METINLERI, type PaylasimDili } from './paylasimMetinleri';

export type RozetRenkleri = { zemin: string; yazi: string; vurgu: string };

export const ROZET_KENAR = '#d9ac5c';
export const ROZET_RENKLERI: Readonly<Record<'acik' | 'koyu', RozetRenkleri>> = {
  acik: { zemin: '#ffffff', yazi: '#1a1204', vurgu: '#7a5a1c' },
  koyu: { zemin: '#17151f', yazi: '#f3ead7', vurgu: '#d9ac5c' },
};

// the ampersand first, or the later replacements would be escaped twice
function kacis(metin: string): string {
  return metin.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

export function rozetHtml(baglanti: string, dil: PaylasimDili, koyu: boolean): string {
  const { rozet1, rozet2 } = PAYLASIM_METINLERI[dil];
  const r = ROZET_RENKLERI[koyu ? 'koyu' : 'acik'];
  const stil =
    `display:inline-block;padding:10px 16px;border:1px solid ${ROZET_KENAR};border-radius:12px;background:${r.zemin};color:${r.yazi};` +
    `font:600 14px/1.4 -apple-system,'Segoe UI',Roboto,Arial,sans-serif;text-decoration:none`;
  return (
    `<a href="${kacis(baglanti)}" target="_blank" rel="noopener" style="${stil}">` +
    `${kacis(rozet1)} · <span style="font-weight:400;color:${r.vurgu}">${kacis(rozet2)}</span></a>`
  );
}

/** The share text of a language with every `{link}` replaced by the link as it is. */
export function paylasimMetni(sablon: string, baglanti: string): string {
  return sablon.split('{link}').join(baglanti);
}
