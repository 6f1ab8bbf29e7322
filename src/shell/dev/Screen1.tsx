import { StyleSheet } from 'react-native';
import { CText } from '../../ui/ComponentsIndex';
import { EColors } from '../theme/colors';
import { useRouter } from '../router';
import { goForward, renderLine } from './chain';
import { ChainLayout } from './ChainLayout';
import { DI } from './DI';
import { Wrapper } from './Wrapper';

const { WrapperBlock } = DI.UIKit;

const styles = StyleSheet.create({ wrapper: { backgroundColor: EColors.blueLight, paddingVertical: 8 } });

export function Screen1() {
  console.log(renderLine('Screen1'));
  const router = useRouter();
  const { urlAPI, setUrlAPI } = DI.getContexts().useApi();
  return (
    <ChainLayout screenKey="Screen1" test={router.params?.test} onForward={() => goForward('Screen1', router)}>
      {/* Sends every later call of this run to a nonsense address, to see how screens fail. */}
      <CText onPress={() => setUrlAPI(String(Date.now()))}>{`TAP ${urlAPI}`}</CText>
      <WrapperBlock>
        <CText>Block</CText>
      </WrapperBlock>
      <Wrapper customStyle={styles.wrapper}>
        <CText>TEST STYLE</CText>
        <CText>TTTRRRRR</CText>
      </Wrapper>
    </ChainLayout>
  );
}
