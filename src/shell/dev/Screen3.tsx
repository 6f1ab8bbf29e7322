import { memo, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { CText } from '../../ui/ComponentsIndex';
import { useDI } from '../di';
import { useRouter } from '../router';
import { useStoreCore } from '../store/Store';
import { goForward, renderLine } from './chain';
import { ChainLayout } from './ChainLayout';

interface TestTag {
  title?: string;
}

// Redrawn only when its style changes: the log shows how often that is.
const RenderProbe = memo(function RenderProbe({ style }: { style: StyleProp<TextStyle> }) {
  console.log(renderLine('RENDER TEST'));
  return <CText style={style}>RENDER</CText>;
});

const styles = StyleSheet.create({ probe: { fontWeight: '700' } });

export function Screen3() {
  console.log(renderLine('Screen3'));
  const router = useRouter();
  const { themeLight, setTheme } = useDI().useTheme();
  const { data, setData } = useStoreCore<TestTag>('test');
  const [count, setCount] = useState(0);
  return (
    <ChainLayout screenKey="Screen3" test={router.params?.test} onForward={() => goForward('Screen3', router)}>
      <CText
        onPress={() => {
          console.log(themeLight);
          setTheme(!themeLight);
        }}
      >
        Theme Light{' '}
      </CText>
      <CText onPress={() => setCount((n) => n + 1)}>{`COUNT ${count}`}</CText>
      <RenderProbe style={styles.probe} />
      <CText onPress={() => setData({ title: 'FROM Screen 3' })}>{`${data?.title ?? ''}SET CONTEXT STORE`}</CText>
    </ChainLayout>
  );
}
