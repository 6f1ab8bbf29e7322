import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isText } from '../../shell/isSet';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';
import { Spinner } from '../spinners/SpinnersIndex';
import { MText } from '../texts/TextsIndex';

const createStyles = ({ Colors, setColor }: ThemeContextValue) => {
  const surface = setColor(Colors.white, Colors.blackLight);
  const bar = { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: surface } as const;
  return {
    green: Colors.green,
    ...StyleSheet.create({
      bar: { ...bar, marginTop: 10 },
      retryBar: { ...bar, height: 'auto', minHeight: 40, paddingVertical: 4, marginTop: 10 },
      plainBar: { ...bar, marginBottom: 10 },
      label: { color: Colors.green },
      plainLabel: { color: setColor(Colors.black, Colors.white) },
      error: { textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
      plainError: { textAlign: 'center', paddingHorizontal: 16, marginTop: 8, color: setColor(Colors.black, Colors.white) },
      spinnerSpace: { width: 24, height: 24 },
    }),
  };
};

export interface LoadMoreProps {
  isFetching?: boolean;
  /** Rows shown or available; under 10 there is no next page to offer. */
  count?: number | string;
  onPress?: () => void;
  error?: string;
}

/** The footer under a paged list that asks for the next page. */
export const LoadMore = memo(function LoadMore({ isFetching, count, onPress, error }: LoadMoreProps) {
  const styles = useStyles(createStyles);
  if (isText(error) && onPress) {
    return (
      <View>
        <MText style={styles.error}>{error}</MText>
        <TouchableOpacity style={styles.retryBar} onPress={onPress} accessibilityRole="button">
          <MText style={styles.label}>Повторить</MText>
        </TouchableOpacity>
      </View>
    );
  }
  if (!(Number(count) >= 10)) return null;
  if (isFetching) {
    return (
      <View style={styles.bar}>
        <MText style={styles.label}>{'Загружаю...  '}</MText>
        <ActivityIndicator size="small" color={styles.green} />
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.bar} onPress={onPress} accessibilityRole="button">
      <MText style={styles.label}>Загрузить еще</MText>
    </TouchableOpacity>
  );
});

export interface LoadMoreWoIdsProps {
  fetchNewPosts?: () => void;
  isFetching?: boolean;
  error?: string;
}

/** The forum's footer: always drawn, no count threshold. */
export const LoadMoreWoIds = memo(function LoadMoreWoIds({ fetchNewPosts, isFetching, error }: LoadMoreWoIdsProps) {
  const styles = useStyles(createStyles);
  const failed = isText(error);
  return (
    <View>
      {failed ? <MText style={styles.plainError}>{error}</MText> : null}
      <TouchableOpacity
        style={styles.plainBar}
        onPress={fetchNewPosts}
        disabled={Boolean(isFetching)}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(isFetching), busy: Boolean(isFetching) }}
      >
        <MText style={styles.plainLabel}>{failed ? 'Повторить  ' : 'Загрузить еще  '}</MText>
        {isFetching ? <Spinner /> : <View style={styles.spinnerSpace} />}
      </TouchableOpacity>
    </View>
  );
});
