/*
 * Checks which addresses acilabilirMi lets through to the system's opener and which it refuses.
 * Schemes are compared without regard to case, after tabs, line breaks and outer control
 * characters have been dropped, and a single leading slash counts as a path of the site.
 */
import { acilabilirMi } from './adres';

describe('acilabilirMi', () => {
  test.each([
    ['https://zirnova.com/en/privacy.html', true],
    ['HTTPS://wa.me/905551112233?text=a', true],
    ['  https://t.me/zirnova_bot?start=abc\n', true],
    ['mailto:destek@zirnova.com', true],
    ['tel:+905551112233', true],
    ['sms:+905551112233', true],
    ['whatsapp://send?phone=905551112233', true],
    ['tg://resolve?domain=zirnova_bot', true],
    ['zirnovadanisan://raporlar', true],
    ['/hesabim', true],
    ['https://zirnova.com', true],
  ])('%s may be opened', (url, beklenen) => {
    expect(acilabilirMi(url)).toBe(beklenen);
  });

  test.each([
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'INTENT:#Intent;action=android.intent.action.VIEW;end',
    'content://com.android.contacts/contacts',
    'blob:https://zirnova.com/9b1c',
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    ' \u0001javascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/com.zirnova.danisan/shared_prefs/x.xml',
    'market://details?id=com.evil',
    'fb://profile/1',
    'evilapp://steal?token=1',
    'ftp://zirnova.com/x',
    'http://evil.example/',
    'http://zirnova.com.evil.example/',
    'https:evil.example',
    'https:///evil.example',
    '//evil.example/x',
    '/\\evil.example',
    'evil.example',
    '',
    '   ',
  ])('%j is refused', (url) => {
    expect(acilabilirMi(url)).toBe(false);
  });
});
