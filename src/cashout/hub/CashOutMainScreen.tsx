import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, type ThemeContextValue, useDI, useRouteParams, useStyles } from '../../shell/HooksIndex';
import { ScreenContainer } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, LoadingDataList, NoDataList } from '../../ui/ScreenKitIndex';
import { hubBody } from './hubRules';
import { MethodsPayments } from './MethodsPayments';
import { useHubReads } from './useHubReads';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    fill: { flexGrow: 1, backgroundColor: setColor(Colors.bg, Colors.bgDark) },
    sideError: { height: 220 },
  });

/** The cash-out hub: balance, self-employed blocks and the payout methods. */
export function CashOutMainScreen() {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  const { userInfo } = useRouteParams('CashOutMainScreen');
  const reads = useHubReads();
  const body = hubBody(reads.state, reads.stateSelfEmployment, reads.stateCheck);
  const refreshControl = (
    <RefreshControl refreshing={reads.showRefresh} onRefresh={() => void reads.refreshPayments()} tintColor={Colors.green} colors={[Colors.green]} />
  );

  let content;
  if (body.kind === 'content') {
    content = (
      <MethodsPayments
        info={body.info}
        state={reads.state}
        stateSelfEmployment={reads.stateSelfEmployment}
        stateCheck={reads.stateCheck}
        loadData={reads.reloadAfterPayment}
        userInfo={userInfo}
        refreshControl={refreshControl}
        top={
          body.sideError ? (
            <View style={styles.sideError}>
              <ErrorDataList error={body.sideError.error} onRetry={() => void reads.refreshPayments()} />
            </View>
          ) : null
        }
      />
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl}>
        {body.kind === 'error' ? (
          <ErrorDataList error={body.error} onRetry={() => void reads.refreshPayments()} />
        ) : body.kind === 'loading' ? (
          <LoadingDataList />
        ) : (
          <NoDataList text="Нет загруженных данных" />
        )}
      </ScrollView>
    );
  }

  return (
    <ScreenContainer>
      <Header title={t('Вывод средств')} />
      {content}
    </ScreenContainer>
  );
}
