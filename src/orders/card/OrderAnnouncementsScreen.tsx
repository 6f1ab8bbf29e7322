/*
 * Takes the order number from the route and shows that order's notices under a fixed heading; a
 * missing number becomes an empty string, so the list gets a defined value.
 */
import { useRouteParams } from '../../shell/HooksIndex';
import { ScreenContainer } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/ScreenKitIndex';
import { OrderAnnouncementsList } from './OrderAnnouncementsList';

/** The notices the site keeps about one order. */
export function OrderAnnouncementsScreen() {
  const { id_order: idOrder } = useRouteParams('OrderAnnouncementsScreen');
  return (
    <ScreenContainer>
      <Header title="Извещения заказа" />
      <OrderAnnouncementsList id_order={idOrder ?? ''} />
    </ScreenContainer>
  );
}
