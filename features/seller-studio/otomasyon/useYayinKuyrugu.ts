// The publish queue's state: the loaded queue, the limit field, the two lines and one busy key.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { studyoSaticiAyarKaydet, studyoYayinKuyrugu, studyoYayinKuyruguEylem } from '../../../platform/api/danisman/studyo-ilan';
import type { YayinKuyruguKaydi, YayinKuyruguSatiri } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { ApiHatasi } from '../../../platform/api/istek';
import { onayIste } from '../../../platform/onay';
import { tekIstekKur } from '../../../platform/para/tek-istek';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { hataSatiri } from '../hata-satiri';
import { birimUcret, gunlukAlan, gunlukDeger } from './kuyruk-kurallari';


/**
 * Turns the answer into a queue the page can draw, or throws when it has no rows array. The throw
 * leaves the queue shown so far in place, because yukle sets state only after this returns. A
 * gunlukYayin that is not a number becomes 0 and ucretler that is not an array becomes an empty
 * list; the rows themselves are passed on unchecked.
 */
function kuyrukOku(v: unknown): YayinKuyruguKaydi {
  const k = (v && typeof v === 'object' ? v : {}) as Partial<YayinKuyruguKaydi>;
  if (!Array.isArray(k.rows)) throw new Error('');
  return { ...k, gunlukYayin: typeof k.gunlukYayin === 'number' ? k.gunlukYayin : 0, ucretler: Array.isArray(k.ucretler) ? k.ucretler : [], rows: k.rows };
}

export function useYayinKuyrugu(t: Ceviren, dil: DilKodu) {
  /** The back end's own words; a thrown value that is not an error, as text; never a bare status line. */
  const metni = (e: unknown) => (e instanceof ApiHatasi ? hataSatiri(e, t) : e instanceof Error ? e.message || t('hataGenel') : String(e));
  const [kuyruk, setKuyruk] = useState<YayinKuyruguKaydi | null>(null);
  const [alan, setAlanHam] = useState('');
  const [hata, setHata] = useState('');
  const [mesaj, setMesaj] = useState('');
  const [mesgul, setMesgul] = useState('');
  // False once the page is left. It is read after every await here, so a late answer or a late
  // consent does nothing.
  const acik = useRef(true);
  // a row action and the fee consent: one in flight, taken before the re-render
  const [satirKorumasi] = useState(() => tekIstekKur());
  // Separate from the row guard, so saving the limit and moving a row do not wait for each other.
  const [ayarKorumasi] = useState(() => tekIstekKur());

  // Each applied load also rewrites the limit field from the answer, so text typed but not saved
  // is replaced, after a row action too.
  const yukle = async () => {
    try {
      const k = kuyrukOku(await studyoYayinKuyrugu());
      if (!acik.current) return;
      setKuyruk(k);
      setAlanHam(String(k.gunlukYayin));
    } catch (e) {
      if (acik.current) setHata(metni(e));
    }
  };

  // Without a token the page is replaced and nothing is loaded. The ref is set to true here again
  // because a cleanup followed by another run of the effect would otherwise leave it false.
  useEffect(() => {
    acik.current = true;
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    // the load sets its state when its answer arrives
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void yukle();
    return () => {
      acik.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared course of every action: mark busy, clear both lines, run, report, reload. The busy key
  // stays until the reload has ended. yukle catches its own failure, so the catch here hears only
  // the action, and a failed reload puts its error beside the success line.
  const calistir = async (anahtar: string, is: () => Promise<unknown>, basari?: string) => {
    setMesgul(anahtar);
    setHata('');
    setMesaj('');
    try {
      await is();
      if (!acik.current) return;
      if (basari) setMesaj(basari);
      await yukle();
    } catch (e) {
      if (acik.current) setHata(metni(e));
    } finally {
      // Clears only its own key: if 'ayar' ends while mesgul is already 't12', 't12' stays.
      if (acik.current) setMesgul((m) => (m === anahtar ? '' : m));
    }
  };

  const setAlan = (v: string) => setAlanHam(gunlukAlan(v));

  const kaydet = () => ayarKorumasi.calistir(() => calistir('ayar', () => studyoSaticiAyarKaydet({ gunlukYayin: gunlukDeger(alan) }), t('kaydedildi')));

  // A move asks nothing and reports nothing; the reloaded order is its result. The key joins a
  // letter and the row id, so row 12 gives t12, s12 or i12 and the three actions on one row can be
  // told apart.
  const tasi = (r: YayinKuyruguSatiri, yon: 'yukari' | 'asagi') =>
    satirKorumasi.calistir(() => calistir(`t${String(r.id)}`, () => studyoYayinKuyruguEylem(r.id, 'tasi', { yon })));

  // The question is asked inside the guard, so the guard is held while the dialog is open.
  // ucretOnayi goes out as true only after the seller has agreed to the text that names the fee.
  const simdi = (r: YayinKuyruguSatiri) =>
    satirKorumasi.calistir(async () => {
      const birim = kuyruk ? birimUcret(kuyruk, dil) : '';
      if (!(await onayIste(t('simdiOnay', { birim }), dil)) || !acik.current) return;
      await calistir(`s${String(r.id)}`, () => studyoYayinKuyruguEylem(r.id, 'simdi', { ucretOnayi: true }), t('simdiTamam'));
    });

  const iptal = (r: YayinKuyruguSatiri) =>
    satirKorumasi.calistir(async () => {
      if (!(await onayIste(t('iptalOnay'), dil)) || !acik.current) return;
      await calistir(`i${String(r.id)}`, () => studyoYayinKuyruguEylem(r.id, 'iptal'), t('iptalTamam'));
    });

  return { kuyruk, alan, setAlan, hata, mesaj, mesgul, kaydet, tasi, simdi, iptal };
}

export type YayinKuyruguDurumu = ReturnType<typeof useYayinKuyrugu>;
