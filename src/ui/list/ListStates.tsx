import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
// The one transport failure a list shows as it is; other errors get the generic lines.
import { TEXT_NO_CONNECTION as NO_CONNECTION } from '../../shell/api/request';
import { isText } from '../../shell/isSet';
import { Colors } from '../../shell/theme/colors';
import { Center, SeparatingBlock } from '../blocks/BlocksIndex';
import { ButtonMiddle } from '../buttons/ButtonsIndex';
import { FontIconBlack } from '../icons/IconsIndex';
import { LText, LTextBold, MText } from '../texts/TextsIndex';

/** Fills a list or screen whose first read is running. */
export function LoadingDataList() {
  return (
    <Center>
      <ActivityIndicator size="large" color={Colors.green} />
      <SeparatingBlock height={20} />
      <LText>Загрузка...</LText>
    </Center>
  );
}

export interface NoDataListProps {
  text?: string;
  children?: ReactNode;
}

/** Fills a list whose answer held no rows. */
export function NoDataList({ text, children }: NoDataListProps) {
  return (
    <Center>{isText(text) ? <LTextBold style={styles.centred}>{text}</LTextBold> : children}</Center>
  );
}

export interface ErrorDataListProps {
  children?: ReactNode;
  /** The request state's error; shown only when it is the no-connection text. */
  error?: unknown;
  message?: string | null;
  onRetry?: () => void;
}

/** Fills a list or screen whose read failed, with a retry when one is given. */
export function ErrorDataList({ children, error, message, onRetry }: ErrorDataListProps) {
  const shown = message !== undefined && message !== null ? message : error === NO_CONNECTION ? NO_CONNECTION : '';
  let body: ReactNode;
  if (children !== undefined && children !== null) {
    body = children;
  } else {
    body = (
      <>
        <FontIconBlack type="error" customStyle={styles.icon} />
        {shown !== '' ? (
          <MText style={styles.centred}>{shown}</MText>
        ) : (
          <>
            <MText style={styles.centred}>При загрузке</MText>
            <MText style={styles.centred}>{onRetry ? 'произошла ошибка' : 'Произошла ошибка'}</MText>
          </>
        )}
      </>
    );
  }
  return (
    <Center style={styles.errorBox}>
      {body}
      <SeparatingBlock height={40} />
      {onRetry ? (
        <ButtonMiddle text="Обновить" onPress={onRetry} accessibilityRole="button" containerStyle={styles.retry} />
      ) : null}
    </Center>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  icon: { fontSize: 100, color: Colors.blackMedium, marginBottom: 20 },
  errorBox: { paddingHorizontal: 26 },
  // flexBasis too: on the web "flex: 0" alone means a zero basis, so the button could not grow.
  retry: { flex: 0, flexGrow: 0, flexBasis: 'auto', height: 'auto', minHeight: 48, paddingHorizontal: 24, paddingVertical: 8 },
});
