import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CardPayment, sbp3x, UMoney } from '../../assetsPicture/payoutLogos';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { CText, FontIconBlack, MText, ScreenContainer, SeparateLine } from '../../ui/ComponentsIndex';
import { Header, ItemList } from '../../ui/ScreenKitIndex';
import { openSitePage, sitePageUrl, type SitePage } from '../hub/siteLinks';

type InfoKey = 'HowItWorkSPBScreen' | 'OutYuMoneyScreen' | 'HowItWorkScreen';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flexGrow: 1, padding: 16, gap: 14, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    picture: { width: 48, height: 48 },
    wide: { width: 64, height: 44 },
    link: { color: Colors.green, textDecorationLine: 'underline', fontStyle: 'italic' },
  });

function LinkText({ page, children }: { page: SitePage; children?: string }) {
  const styles = useStyles(createStyles);
  return (
    <CText size="m" style={styles.link} onPress={() => openSitePage(page)} accessibilityRole="link">
      {children ?? sitePageUrl(page)}
    </CText>
  );
}

interface InfoMember {
  title: string;
  picture: ImageSourcePropType;
  Body: () => ReactNode;
}

function SbpBody() {
  return (
    <>
      <CText size="m" bold>Укажите номер телефона для вывода на привязанный счёт через СБП</CText>
      <MText>Сумма одного вывода — не более эквивалента 30 000 рублей.</MText>
      <MText>Комиссии при выводе средств:</MText>
      <LinkText page="commissionRules" />
      <SeparateLine />
      <MText>Для смены номера обратитесь в службу поддержки:</MText>
      <LinkText page="cashoutSupport" />
    </>
  );
}

function YooMoneyBody() {
  return (
    <>
      <CText size="m" bold>
        Для вывода на ЮMoney оформите виртуальную карту ЮMoney и укажите её номер в способе вывода «Карта».
      </CText>
      <LinkText page="yooMoneyIdentify">Как идентифицировать аккаунт ЮMoney для оформления виртуальной карты</LinkText>
      <MText>Сумма одного вывода — не более эквивалента 15 000 рублей.</MText>
      <LinkText page="commissionRules">Комиссии при выводе средств:</LinkText>
    </>
  );
}

function CardBody() {
  return (
    <>
      <MText>Укажите номер пластиковой или виртуальной карты: принимаются банковские карты и карты ЮMoney.</MText>
      <MText>Можно использовать карты платёжных систем Visa, MasterCard, Maestro, МИР и БЕЛКАРТ-МИР с 16- и 18-значными номерами.</MText>
      <MText>Сумма одного вывода — не более эквивалента 30 000 рублей.</MText>
      <MText>Комиссии при выводе средств:</MText>
      <LinkText page="commissionRules" />
      <SeparateLine />
      <LinkText page="aboutWithdrawals">Подробнее о выводе средств</LinkText>
      <CText size="l" bold>Смена карты:</CText>
      <MText>Пока вывода на карту ещё не было, укажите номер новой карты и сохраните его — внимательно проверьте номер.</MText>
      <MText>После того как вывод на карту был сделан, сменить карту можно только через администрацию сервиса.</MText>
      <SeparateLine />
      <ItemList text="Написать администраторам" rightElement={<FontIconBlack type="ChevronRight" />} onPress={() => openSitePage('cashoutSupport')} />
    </>
  );
}

/** What differs between the payout information screens. */
export const INFO_MEMBERS: Readonly<Record<InfoKey, InfoMember>> = {
  HowItWorkSPBScreen: { title: 'Как это работает', picture: sbp3x, Body: SbpBody },
  OutYuMoneyScreen: { title: 'Вывод на ЮMoney', picture: UMoney, Body: YooMoneyBody },
  HowItWorkScreen: { title: 'Как это работает', picture: CardPayment, Body: CardBody },
};

function PayoutInfo({ member }: { member: InfoMember }) {
  const styles = useStyles(createStyles);
  const { Body } = member;
  return (
    <ScreenContainer>
      <Header title={member.title} />
      <ScrollView contentContainerStyle={styles.body}>
        <View>
          <Image source={member.picture} style={member.picture === CardPayment ? styles.wide : styles.picture} resizeMode="contain" />
        </View>
        <Body />
      </ScrollView>
    </ScreenContainer>
  );
}

function member(key: InfoKey) {
  function Screen() {
    return <PayoutInfo member={INFO_MEMBERS[key]} />;
  }
  Screen.displayName = key;
  return Screen;
}

export const HowItWorkSPBScreen = member('HowItWorkSPBScreen');
export const OutYuMoneyScreen = member('OutYuMoneyScreen');
export const HowItWorkScreen = member('HowItWorkScreen');
