import { CText } from '../../ui/ComponentsIndex';
import type { ScreenComponent } from '../router';
import { useRouter } from '../router';
import { goForward, renderLine } from './chain';
import { ChainLayout } from './ChainLayout';

export function Screen4() {
  console.log(renderLine('Screen4'));
  const router = useRouter();
  return (
    <ChainLayout screenKey="Screen4" test={router.params?.test} onForward={() => goForward('Screen4', router)}>
      <CText>LOGOUT</CText>
    </ChainLayout>
  );
}

function plainScreen(key: string): ScreenComponent {
  function PlainScreen() {
    console.log(renderLine(key));
    const router = useRouter();
    return <ChainLayout screenKey={key} test={router.params?.test} onForward={() => goForward(key, router)} />;
  }
  PlainScreen.displayName = key;
  return PlainScreen;
}

export const Screen5 = plainScreen('Screen5');
export const Screen6 = plainScreen('Screen6');
export const Screen7 = plainScreen('Screen7');
export const Screen8 = plainScreen('Screen8');
