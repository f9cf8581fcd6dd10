// A report section on the web: the back end's HTML, sanitised, styled under `zv-rapor-govde`.
import { useEffect, useState } from 'react';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { bolumParagraflari } from './bolumMetni';
import { bolumHtmlTemizle } from './guvenliHtml';

const SINIF = 'zv-rapor-govde';

function stil(c: ThemeColors): string {
  const k = `.${SINIF}`;
  return [
    `${k}{color:${c.text};font-size:16px;line-height:1.7;overflow-wrap:anywhere;word-break:break-word}`,
    `${k} h2,${k} h3,${k} h4,${k} b,${k} strong{color:${c.goldStrong}}`,
    `${k} h2{font-size:20px}${k} h3{font-size:18px}${k} h4{font-size:16px}`,
    `${k} a{color:${c.gold}}`,
    `${k} p,${k} ul,${k} ol{margin:0 0 12px}${k} ul,${k} ol{padding-left:22px}`,
    `${k} table{width:100%;border-collapse:collapse;display:block;overflow-x:auto}`,
    `${k} th,${k} td{border:1px solid ${c.border};padding:6px 8px}${k} th{background:${c.surfaceAlt}}`,
    `${k} img{max-width:100%;height:auto}`,
    `${k} blockquote{border-left:3px solid ${c.gold};margin:12px 0;padding-left:12px;color:${c.textMuted}}`,
  ].join('');
}

export function BolumHtml({ html }: { html?: string | null }) {
  const { colors } = useTheme();
  // undefined while cleaning; null when no sanitiser could load, and the text is shown as on the phone
  const [temiz, setTemiz] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let gecerli = true;
    bolumHtmlTemizle(html ?? '').then(
      (t) => {
        if (gecerli) setTemiz(t);
      },
      () => {
        if (gecerli) setTemiz(null);
      },
    );
    return () => {
      gecerli = false;
    };
  }, [html]);
  return (
    <div data-testid="zv-rapor-bolum">
      <style>{stil(colors)}</style>
      {temiz === null ? (
        <div className={SINIF}>
          {bolumParagraflari(html).map((p, i) => (
            <p key={i}>{p}</p>
          ))}
        </div>
      ) : (
        // nothing until cleaned: unsanitised markup never reaches the page
        <div className={SINIF} dangerouslySetInnerHTML={{ __html: temiz ?? '' }} />
      )}
    </div>
  );
}
