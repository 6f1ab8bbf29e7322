import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CText } from '../../ui/ComponentsIndex';
import { ScalableImage } from '../../ui/image/ScalableImage';
import { useRouter } from '../router';
import { useStoreCore } from '../store/Store';
import { goForward, renderLine } from './chain';
import { ChainLayout } from './ChainLayout';

interface TestTag {
  title?: string;
}

// Any picture from outside the app serves; it shows how remote images scale.
const OUTSIDE_PICTURE = { uri: 'https://reactnative.dev/img/tiny_logo.png' };
const FIRST_TITLE: TestTag = { title: '22222' };

const styles = StyleSheet.create({ picture: { alignSelf: 'center' }, frame: { alignItems: 'center' } });

export function Screen2() {
  console.log(renderLine('Screen2'));
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Taking the tag with a payload resets it for every holder each time a Screen2 opens.
  const { data, setData } = useStoreCore<TestTag>('test', FIRST_TITLE);
  return (
    <ChainLayout screenKey="Screen2" test={router.params?.test} onForward={() => goForward('Screen2', router)}>
      <View style={styles.frame}>
        <ScalableImage source={OUTSIDE_PICTURE} width={Math.round(width * 0.8)} style={styles.picture} />
      </View>
      <CText onPress={() => console.log(router.routerTree)}>Tree</CText>
      <CText onPress={() => setData({ title: 'RRRRR2345' })}>CHange CTX</CText>
      <CText>{`CTX - ${data?.title ?? ''}`}</CText>
    </ChainLayout>
  );
}
