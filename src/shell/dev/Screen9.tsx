import { useEffect } from 'react';
import { ScreenContainer } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/header/HeaderIndex';
import { useFetch } from '../api/useFetch';
import { useDI } from '../di';
import { helpPageUrl, settings } from '../settings';
import { renderLine } from './chain';

export function Screen9() {
  console.log(renderLine('Screen9'));
  const { token } = useDI().useApi();
  const { state, fetchData } = useFetch({ method: 'auth.get_login_url' });
  // The answer holds a sign-in address: only the request status goes to the log.
  console.log('Screen9 auth.get_login_url:', state.status);

  useEffect(() => {
    void fetchData({ params: { token, url: helpPageUrl(settings.webUrl) } });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer>
      <Header title="Test 9" />
    </ScreenContainer>
  );
}
