/*
 * Checks the guide parts from the inside out: picture lookup by path, the image files on disk,
 * then the frame, the chips and the FAQ as rendered. Shell and router are mocked down to plain
 * elements, and the mocked head writer collects the structured data it is given in basVerisi,
 * where the FAQ test reads it. That array is shared by the tests and emptied before each one, so a
 * test sees only what its own render sent.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GORSEL } from '../../../shell/bloklar/gorseller';
import { BaziRehber, rehberBanneri } from './BaziRehber';
import { BAZI_GE_GORSEL, BAZI_REHBER_GORSEL, baziSayfaGorseli } from './gorseller';
import { KumeBaglantilari } from './KumeBaglantilari';
import { faqLd, kumeHaric } from './kume';
import { SssBolumu } from './SssBolumu';

const basVerisi: unknown[] = [];
// The comma expression records each veri and then returns null, so nothing of the head shows up in
// the page.
jest.mock('../../../shell/seo/ogeler', () => ({ BasYaz: ({ ogeler }: { ogeler: { veri: unknown }[] }) => (basVerisi.push(...ogeler.map((o) => o.veri)), null) }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => <main>{children}</main> }));
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));

const SSS4 = [1, 2, 3, 4].map((i) => ({ s: `Soru ${i}?`, c: `Yanıt ${i}.` }));

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  basVerisi.length = 0;
});

describe('page pictures', () => {
  test.each([
    ['/bazi/gun-efendisi/yin-ates', BAZI_GE_GORSEL['yin-ates']],
    ['/bazi/gun-efendisi/bilinmeyen', null],
    ['/bazi/gun-efendisi/yin-ates/', null],
    ['/bazi/gun-efendisi/YIN-ATES', null],
    ['/bazi/gun-efendisi', null],
    ['/bazi', null],
    ['/bazi/gun-efendisi/constructor', null],
    ['/bazi/2027', BAZI_REHBER_GORSEL['/bazi/2027']],
  ])('%s', (yol, beklenen) => {
    // toBe compares identity, so the lookup has to hand out the table's own record, not an equal
    // copy.
    expect(baziSayfaGorseli(yol)).toBe(beklenen);
  });

  test('day masters have their own two files; a guide uses one file twice', () => {
    const yinAtes = BAZI_GE_GORSEL['yin-ates']!;
    expect(yinAtes.kart).not.toBe(yinAtes.banner);
    const r = BAZI_REHBER_GORSEL['/bazi/2027']!;
    expect(r.kart).toBe(r.banner);
    expect(Object.keys(BAZI_GE_GORSEL)).toHaveLength(10);
    for (const g of [...Object.values(BAZI_GE_GORSEL), ...Object.values(BAZI_REHBER_GORSEL)]) expect(g.alt.length).toBeGreaterThan(30);
  });

  test('every file is a WebP with its size: 600 × 400 cards, 1200 × 450 banners', () => {
    const kok = join(__dirname, '..', '..', '..', 'assets', 'bazi');
    const dosyalar = [
      ...Object.keys(BAZI_GE_GORSEL).flatMap((s) => [[`gun-efendisi/${s}.webp`, 600, 400] as const, [`gun-efendisi/${s}-banner.webp`, 1200, 450] as const]),
      ...Object.keys(BAZI_REHBER_GORSEL).map((y) => [`${y.slice(6)}-banner.webp`, 1200, 450] as const),
    ];
    // Ten day masters with two files each plus six guide banners make 26.
    expect(dosyalar).toHaveLength(26);
    for (const [dosya, g, y] of dosyalar) {
      const b = readFileSync(join(kok, dosya));
      expect([b.toString('ascii', 0, 4), b.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WEBP']);
      // The RIFF size field leaves out its own 4 bytes and the 4 before it, so a truncated file
      // fails here.
      expect(b.readUInt32LE(4) + 8).toBe(b.length);
      // the extended header holds the canvas size (24-bit, minus one); a plain lossy frame its own
      const tur = b.toString('ascii', 12, 16);
      // A canvas width of 1200 is stored as 1199 in the extended header. In the plain frame the
      // low 14 bits are the width and the mask drops the two scaling bits above them. Any other
      // chunk type, such as lossless, yields -1 and fails the comparison.
      const genislik = tur === 'VP8X' ? b.readUIntLE(24, 3) + 1 : tur === 'VP8 ' ? b.readUInt16LE(26) & 0x3fff : -1;
      const yukseklik = tur === 'VP8X' ? b.readUIntLE(27, 3) + 1 : tur === 'VP8 ' ? b.readUInt16LE(28) & 0x3fff : -1;
      // The file name is in both arrays, so a failure message shows which file is wrong.
      expect([dosya, genislik, yukseklik]).toEqual([dosya, g, y]);
    }
  });
});

describe('guide frame', () => {
  test('banner: own picture over the feature picture, the feature picture on request only', () => {
    expect(rehberBanneri('/bazi/2027', true)).toBe(BAZI_REHBER_GORSEL['/bazi/2027']);
    expect(rehberBanneri('/bazi/gun-efendisi', false)).toBeNull();
    expect(rehberBanneri('/bazi/gun-efendisi', true)).toBe(GORSEL.bazi);
  });

  test.each([
    [undefined, '← BaZi hesaplama', '/bazi'],
    [{ href: '/bazi/gun-efendisi', ad: '10 Gün Efendisi' }, '← 10 Gün Efendisi', '/bazi/gun-efendisi'],
    [{ ad: 'Geri' }, '← Geri', '/bazi'],
  ])('back link %#', (ust, metin, href) => {
    render(<BaziRehber yol="/bazi/2027" eyebrow="BAZİ · 2027" h1="Başlık" dogrudanYanit="Yanıt." sss={[]} ust={ust} />);
    expect(screen.getByRole('link', { name: metin }).getAttribute('href')).toBe(href);
  });

  test.each([
    ['/bazi/2027', 8, true],
    ['/bazi/gun-efendisi/yin-su', 9, true],
    ['/bazi/gun-efendisi', 8, false],
  ])('%s: %i chips, banner %s', (yol, adet, bannerVar) => {
    // yin-su keeps nine chips because the cluster lists the day master overview, not the single
    // day masters.
    render(<BaziRehber yol={yol} eyebrow="E" h1="Başlık" dogrudanYanit="Yanıt." sss={[]} />);
    expect(screen.queryAllByRole('img')).toHaveLength(bannerVar ? 1 : 0);
    expect(screen.getByText(/^Son güncelleme: 4 Aralık 2026 ·/)).toBeTruthy();
    const cipler = screen.getByRole('heading', { name: 'BaZi rehberinin diğer sayfaları' }).nextElementSibling!.querySelectorAll('a');
    expect(cipler).toHaveLength(adet);
  });

  test('the landing excludes itself and starts with "BaZi nedir?"; no exclusion keeps nine', () => {
    render(<KumeBaglantilari haric="/bazi" />);
    const cipler = screen.getAllByRole('link');
    expect(cipler).toHaveLength(8);
    expect(cipler[0]!.textContent).toBe('BaZi nedir?');
    expect(kumeHaric()).toHaveLength(9);
  });

  // The second row passes an empty list: the heading and a FAQPage with an empty mainEntity are
  // still produced.
  test.each([[SSS4], [[]]])('FAQ of %# pairs: heading, questions and the head data in order', (sss) => {
    render(<SssBolumu sss={sss} />);
    expect(screen.getAllByRole('heading', { name: 'Sık sorulan sorular' })).toHaveLength(1);
    expect(screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(sss.map((q) => q.s));
    expect(basVerisi).toEqual([faqLd(sss)]);
    // toEqual ignores key order, so the published order needs this separate look at the keys.
    expect(Object.keys(faqLd(sss))).toEqual(['@context', '@type', 'mainEntity']);
    expect(faqLd(SSS4).mainEntity.map((e) => e.name)).toEqual(SSS4.map((q) => q.s));
    if (sss.length) expect(screen.getByText('Yanıt 2.')).toBeTruthy();
  });
});
