import { StyleSheet, View } from 'react-native';
import { OrderVisibilityProvider } from '../../orders/search/OrderVisibilityProvider';
import { screens } from '../registry';
import { Router } from '../router';
import { mainInitialTab, mainTabs } from './tabs';

// The tab bar goes here as Router's `tabBar` once it is built.
const tabBar = undefined;

/** The signed-in app: five tabs, every root built at once, inside the order-visibility marks. */
export function Main() {
  return (
    <View testID="root-main" style={styles.fill}>
      <OrderVisibilityProvider>
        <Router tabs={mainTabs} initialTab={mainInitialTab} screens={screens} tabBar={tabBar} />
      </OrderVisibilityProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
