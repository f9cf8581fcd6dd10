import { useEffect, useState } from 'react';

import { burcVideolariniGetir, type VideoOgesi } from './video-istegi';

/** The sign's video list: empty at first, filled when the shared request answers for this slug. */
export function useBurcVideolari(slug: string): VideoOgesi[] {
  const [durum, setDurum] = useState<{ slug: string; liste: VideoOgesi[] }>({ slug, liste: [] });
  useEffect(() => {
    let gecerli = true;
    void burcVideolariniGetir(slug).then((liste) => {
      if (gecerli) setDurum({ slug, liste });
    });
    return () => {
      gecerli = false;
    };
  }, [slug]);
  // the previous sign's list stays until the new one arrives
  return durum.liste;
}
