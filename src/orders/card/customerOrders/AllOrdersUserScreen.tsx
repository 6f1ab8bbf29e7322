import { useRouteParams } from '../../../shell/HooksIndex';
import { ScreenContainer } from '../../../ui/ComponentsIndex';
import { Header } from '../../../ui/ScreenKitIndex';
import { OrdersUserList } from './OrdersUserList';

/** All orders of one customer, opened from an order's action sheet. */
export function AllOrdersUserScreen() {
  const { user_name = '' } = useRouteParams('AllOrdersUserScreen');
  return (
    <ScreenContainer>
      <Header title="Все заказы пользователя" subTitle={user_name} />
      <OrdersUserList user_name={user_name} />
    </ScreenContainer>
  );
}
