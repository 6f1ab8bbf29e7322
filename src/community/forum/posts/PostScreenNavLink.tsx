import { useState } from 'react';
import { useFetch, useRouteParams } from '../../../shell/HooksIndex';
import { ScreenContainer } from '../../../ui/ComponentsIndex';
import { Header } from '../../../ui/ScreenKitIndex';

/** A post opened by id: it is read, and only the header is drawn. */
export function PostScreenNavLink() {
  const routeParams = useRouteParams('PostScreenNavLink');
  const [id_post] = useState(() => routeParams.id_post);
  useFetch({ method: 'post.get', params: { id_post: id_post ?? '' }, load: id_post !== undefined });
  return (
    <ScreenContainer>
      <Header title="Nazvanie posta" />
    </ScreenContainer>
  );
}
