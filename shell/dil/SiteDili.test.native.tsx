import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as kimlik from '../../platform/api/kimlik';
import { SiteDiliSaglayici, useArayuz, useSiteDili } from './SiteDili';
import type { ArayuzMetinleri } from '../../platform/dil/metin';

const METIN: ArayuzMetinleri = { merhaba: { tr: 'Merhaba', en: 'Hello', de: 'Hallo' } };

function Ornek() {
  const { t, dil } = useArayuz(METIN);
  const site = useSiteDili();
  return <Text testID="cikti">{`${dil}|${site}|${t('merhaba')}`}</Text>;
}

describe('site language', () => {
  test('outside a provider the page is Turkish', () => {
    const { getByTestId } = render(<Ornek />);
    expect(getByTestId('cikti').props.children).toBe('tr|tr|Merhaba');
  });

  test('a provider sets the subtree language and the API language', () => {
    const spy = jest.spyOn(kimlik, 'setApiDil');
    const { getByTestId, rerender } = render(
      <SiteDiliSaglayici dil="de">
        <Ornek />
      </SiteDiliSaglayici>,
    );
    expect(getByTestId('cikti').props.children).toBe('de|de|Hallo');
    expect(kimlik.getApiDil()).toBe('de');
    rerender(
      <SiteDiliSaglayici dil="pt">
        <Ornek />
      </SiteDiliSaglayici>,
    );
    expect(getByTestId('cikti').props.children).toBe('pt|pt|Hello');
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['de', 'pt']);
  });
});
