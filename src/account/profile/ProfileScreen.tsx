import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, type ThemeContextValue, useFetch, useStore, useStyles } from '../../shell/HooksIndex';
import { CText, MText, osSelect, ScreenContainer, showCurrency, shownText, XLText } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, LoadingDataList } from '../../ui/ScreenKitIndex';
import { ACCOUNT_TAGS } from '../records';
import { AvatarProfile } from './AvatarProfile';
import { hasBonus, shownFailure, shownPicture, shownRecord } from './profileRules';
import { useProfileRefresh } from './useProfileRefresh';
import { UserLevel } from './UserLevel';

const createStyles = ({ Colors, setColor }: ThemeContextValue) => {
  const onGreen = osSelect({ android: true, ios: false });
  const text = onGreen ? Colors.white : setColor(Colors.black, Colors.white);
  return StyleSheet.create({
    body: { flexGrow: 1, backgroundColor: onGreen ? Colors.green : setColor(Colors.bg, Colors.bgDark) },
    content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, gap: 12 },
    text: { color: text },
    amount: { fontSize: 32, fontWeight: '700', color: text },
    gap40: { height: 40 },
    gap20: { height: 20 },
    level: { marginTop: 8 },
    state: { minHeight: 240 },
  });
};

/** The signed-in user's own profile: picture, last visit, rating place and balances. */
export function ProfileScreen() {
  const styles = useStyles(createStyles);
  const { data: storedInfo, setData: setUserInfo } = useStore(ACCOUNT_TAGS.userInfo);
  const { data: storedProfile } = useStore(ACCOUNT_TAGS.userProfile);
  // Tells a picture picked during this visit from the server's.
  const [picAtOpen] = useState(() => storedInfo?.user_pic);
  const info = useFetch({ method: 'user.get_info' });
  const profile = useFetch({ method: 'user.get_profile' });
  const refreshProfile = useProfileRefresh(info, profile, storedInfo?.user_name);

  const user = shownRecord(info.state, storedInfo);
  const userProfile = shownRecord(profile.state, storedProfile);
  const failure = shownFailure(info.state, profile.state);
  const refreshing = info.state.status === 'fetching' || profile.state.status === 'fetching';
  const sign = showCurrency(user?.id_currency);
  const spinner = osSelect({ android: Colors.white, ios: Colors.green });

  let below = null;
  if (failure) {
    below = (
      <View style={styles.state}>
        <ErrorDataList error={failure.error} onRetry={refreshProfile} />
      </View>
    );
  } else if (user && userProfile) {
    below = (
      <View testID="profile-details">
        <MText style={styles.text}>{shownText(user.last_visit)}</MText>
        <View style={styles.level}>
          <UserLevel rating={userProfile.rating?.rating_place_author} />
        </View>
        <View style={styles.gap40} />
        <CText size="xxl" bold style={styles.text}>
          {'Баланс: '}
          <CText size={null} style={styles.amount}>{`${shownText(user.money)} ${sign}`}</CText>
        </CText>
        {hasBonus(user.money_bonus) ? <MText style={styles.text}>{`из них бонусов: ${shownText(user.money_bonus)} ${sign}`}</MText> : null}
        <View style={styles.gap20} />
        <XLText style={styles.text}>
          {'Кешбэк: '}
          <CText size={null} style={styles.amount}>{`${shownText(user.cashback_for_earn_money)} ${sign}`}</CText>
        </XLText>
        <CText size="m" bold style={styles.text}>{`Баланс символов: ${shownText(user.money_symbols)}`}</CText>
        <View style={styles.gap20} />
      </View>
    );
  } else if (refreshing) {
    below = (
      <View style={styles.state}>
        <LoadingDataList />
      </View>
    );
  }

  return (
    <ScreenContainer>
      <Header title={shownText(user?.user_name ?? storedInfo?.user_name)} subTitle="Профиль пользователя" noBottomBorder />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refreshProfile} tintColor={spinner} colors={[spinner]} />
        }
      >
        <AvatarProfile
          user_pic={shownPicture(storedInfo?.user_pic, picAtOpen, user?.user_pic)}
          userInfo={storedInfo}
          setUserInfo={setUserInfo}
        />
        {below}
      </ScrollView>
    </ScreenContainer>
  );
}
