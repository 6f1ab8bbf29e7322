import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router, useRouter, type RootRouter, type TabBarProps } from '../../shell/router';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { ButtonMiddle } from '../buttons/Buttons';
import { MText } from '../texts/NamedTexts';
import { BaseModal, type BaseModalProps } from './BaseModal';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

function open(props: Partial<BaseModalProps> = {}) {
  const setShowModal = vi.fn();
  const view = render(
    <BaseModal showModal setShowModal={setShowModal} {...props}>
      {props.children ?? <MText>Body text</MText>}
    </BaseModal>,
  );
  return { setShowModal, ...view };
}

describe('the dialogs\u2019 code', () => {
  afterEach(() => {
    vi.doUnmock('./ModalLayer');
    vi.resetModules();
  });

  // A fresh copy of the module, its drawn part not fetched yet; `fails` refuses the first fetch.
  async function freshModal({ fails = false } = {}) {
    vi.resetModules();
    let refusals = fails ? 1 : 0;
    vi.doMock('./ModalLayer', async (original) => {
      if (refusals > 0) {
        refusals -= 1;
        throw new Error('Failed to fetch dynamically imported module');
      }
      return original();
    });
    return import('./BaseModal');
  }

  it('draws the first dialog once its code is in, and later ones at once', async () => {
    const fresh = await freshModal();
    const first = render(<fresh.BaseModal showModal setShowModal={() => {}} textTitle="Войти заново?" />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('dialog', { name: 'Войти заново?' })).toBeInTheDocument();
    first.unmount();
    render(<fresh.BaseModal showModal setShowModal={() => {}} textTitle="Удалить поиск?" />);
    expect(screen.getByRole('dialog', { name: 'Удалить поиск?' })).toBeInTheDocument();
  });

  it('stays closed when its code cannot be fetched, and fetches it again when shown again', async () => {
    const fresh = await freshModal({ fails: true });
    const view = render(<fresh.BaseModal showModal setShowModal={() => {}} textTitle="Ошибка" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
    view.rerender(<fresh.BaseModal showModal={false} setShowModal={() => {}} textTitle="Ошибка" />);
    view.rerender(<fresh.BaseModal showModal setShowModal={() => {}} textTitle="Ошибка" />);
    expect(await screen.findByRole('dialog', { name: 'Ошибка' })).toBeInTheDocument();
  });
});

describe('BaseModal visibility', () => {
  it.each([
    ['a message text', 'Ошибка сети', true],
    ['true', true, true],
    ['an empty text', '', false],
    ['0', 0, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('showModal %s', (_name, showModal, shown) => {
    render(
      <BaseModal showModal={showModal} setShowModal={() => {}}>
        <MText>Body text</MText>
      </BaseModal>,
    );
    expect(screen.queryByText('Body text') !== null).toBe(shown);
  });

  it('shows children over content, the default button text and no title band without a title', () => {
    open({ children: <MText>Kids</MText>, content: <MText>Content</MText>, textButton: '' });
    expect(screen.getByText('Kids')).toBeInTheDocument();
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByText('ЗАКРЫТЬ')).toBeInTheDocument();
  });

  it('draws content when children are empty, and no button band with noButton', () => {
    render(
      <BaseModal showModal setShowModal={() => {}} content={<MText>Content</MText>} noButton textButton="ОК" />,
    );
    expect(screen.getByText('Content')).toBeInTheDocument();
    expect(screen.queryByText('ОК')).toBeNull();
    expect(screen.queryByText('ЗАКРЫТЬ')).toBeNull();
  });
});

describe('BaseModal close rules', () => {
  it('gives Back to onRequestClose alone when it is given', () => {
    const onRequestClose = vi.fn();
    const { setShowModal } = open({ onRequestClose });
    expect(fakes.hardwareBack.pressHardwareBack()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('closes with false on Back otherwise, and lets Back go once hidden', () => {
    const { setShowModal, rerender } = open();
    fakes.hardwareBack.pressHardwareBack();
    expect(setShowModal).toHaveBeenCalledWith(false);
    rerender(<BaseModal showModal={false} setShowModal={setShowModal} />);
    expect(fakes.hardwareBack.pressHardwareBack()).toBe(false);
  });

  it('with passBack leaves Back to the listeners beneath and neither closes nor asks to', () => {
    const screenBack = vi.fn(() => false);
    fakes.hardwareBack.addListener(screenBack);
    const onRequestClose = vi.fn();
    const { setShowModal } = open({ passBack: true, onRequestClose });
    expect(fakes.hardwareBack.pressHardwareBack()).toBe(false);
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it.each([
    { beneath: true, exits: 0 },
    { beneath: false, exits: 1 },
  ])('with passBack the dialog’s own Back request goes on: a listener beneath uses it: $beneath, app left: $exits', ({ beneath, exits }) => {
    const screenBack = vi.fn(() => beneath);
    fakes.hardwareBack.addListener(screenBack);
    const { setShowModal } = open({ passBack: true });
    // The phone's Modal takes Back itself and asks to close; the web's does so on Escape.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(fakes.hardwareBack.exits).toBe(exits);
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('takes Back before listeners registered earlier', () => {
    const screenBack = vi.fn(() => true);
    fakes.hardwareBack.addListener(screenBack);
    const { setShowModal } = open();
    fakes.hardwareBack.pressHardwareBack();
    expect(setShowModal).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('closes once on Escape in the browser', () => {
    restorePlatform();
    const onRequestClose = vi.fn();
    open({ onRequestClose });
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a press of plain body text, after onPressBackGround', async () => {
    const calls: string[] = [];
    const setShowModal = vi.fn((...args: unknown[]) => calls.push(`close(${args.length})`));
    render(
      <BaseModal showModal setShowModal={setShowModal} onPressBackGround={() => calls.push('background')}>
        <MText>Body text</MText>
      </BaseModal>,
    );
    await userEvent.click(screen.getByText('Body text'));
    expect(calls).toEqual(['background', 'close(0)']);
  });

  it('leaves presses on a control inside the box and on the title to them', async () => {
    const action = vi.fn();
    const { setShowModal } = open({ textTitle: 'Заголовок', children: <ButtonMiddle text="Да" onPress={action} /> });
    await userEvent.click(screen.getByText('Да'));
    await userEvent.click(screen.getByText('Заголовок'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('does not close on presses in the scroll form', async () => {
    const { setShowModal } = open({ scroll: true, noButton: true });
    await userEvent.click(screen.getByText('Body text'));
    expect(setShowModal).not.toHaveBeenCalled();
    fakes.hardwareBack.pressHardwareBack();
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('runs onPressButton instead of closing from the bottom button', async () => {
    const onPressButton = vi.fn();
    const { setShowModal } = open({ textButton: 'ПОНЯТНО', onPressButton });
    await userEvent.click(screen.getByText('ПОНЯТНО'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('closes with no value from the default bottom button', async () => {
    const { setShowModal } = open();
    await userEvent.click(screen.getByText('ЗАКРЫТЬ'));
    expect(setShowModal).toHaveBeenCalledTimes(1);
    expect(setShowModal.mock.calls[0]).toEqual([]);
  });
});

describe('BaseModal bottom button', () => {
  it('sizes itself by its label, so a long text can make it taller than 40', () => {
    open({ textButton: 'Очень длинная надпись на кнопке, которая переносится на вторую строку' });
    const button = screen.getByText(/^Очень длинная надпись/).parentElement as HTMLElement;
    const style = getComputedStyle(button);
    // A zero basis (what "flex: 0" means in CSS) would pin the button to its minimum height.
    expect(style.flexBasis).toBe('auto');
    expect(style.flexGrow).toBe('0');
    expect(style.minHeight).toBe('40px');
  });
});

describe('BaseModal for screen readers and the keyboard', () => {
  it.each([
    ['its title', { textTitle: 'Удалить поиск?' }, <MText>Body text</MText>, 'Удалить поиск?'],
    ['its first text', {}, <MText>Для входа нужно согласие с <MText>соглашением.</MText></MText>, 'Для входа нужно согласие с соглашением.'],
    ['the caller name', { accessibilityLabel: 'Ошибка' }, <MText>Body text</MText>, 'Ошибка'],
  ])('is a modal dialog named by %s, its close a button', (_name, props, children, name) => {
    open({ ...props, children });
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(within(dialog).getByRole('button', { name: 'ЗАКРЫТЬ' })).toBeInTheDocument();
  });

  it('takes the focus from its opener, keeps Tab inside and gives the focus back when it closes', async () => {
    function Page({ shown }: { shown: boolean }) {
      return (
        <>
          <ButtonMiddle text="Открыть" onPress={() => {}} />
          <BaseModal showModal={shown} setShowModal={() => {}} textButton="Да">
            <ButtonMiddle text="Нет" onPress={() => {}} />
          </BaseModal>
        </>
      );
    }
    const { rerender } = render(<Page shown={false} />);
    const opener = screen.getByRole('button', { name: 'Открыть' });
    opener.focus();
    rerender(<Page shown />);
    const dialog = screen.getByRole('dialog');
    expect(dialog.contains(document.activeElement)).toBe(true);
    for (let i = 0; i < 4; i += 1) {
      await userEvent.tab();
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
    rerender(<Page shown={false} />);
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});

describe('BaseModal on its route', () => {
  let root: RootRouter;
  function Saved() {
    const router = useRouter();
    const [shown, setShown] = useState(true);
    const close = () => {
      setShown(false);
      router.navigate('Plain' as never, { tag: 'после' } as never);
    };
    return (
      <BaseModal showModal={shown} setShowModal={close}>
        <MText>Поиск успешно сохранен</MText>
      </BaseModal>
    );
  }
  function Plain() {
    const router = useRouter();
    return <MText>{`экран ${String(router.params?.tag ?? '')}`}</MText>;
  }
  function Bar(_props: TabBarProps) {
    root = useRouter();
    return null;
  }
  /** Two tabs: the first opens on `first`, the second on a plain screen. */
  const mountTabs = (first: ComponentType<Record<string, never>>) =>
    render(
      <Router
        tabs={[
          { name: 'One', screen: 'First' },
          { name: 'Two', screen: 'Plain' },
        ]}
        initialTab="One"
        screens={{ First: first, Plain }}
        tabBar={Bar}
      />,
    );
  const stackOf = (tab: string) => root.routerTree.find((t) => t.tabName === tab)?.tabStackScreen.map((r) => r.name);

  it('hides over another tab and a screen on top, shows again on return, and navigates its own tab when closed', async () => {
    mountTabs(Saved);
    expect(screen.getByRole('dialog', { name: 'Поиск успешно сохранен' })).toBeInTheDocument();

    act(() => {
      root.switchTab('Two');
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Back and Escape on the other tab are that tab's: the hidden dialog neither closes nor navigates.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    act(() => {
      fakes.hardwareBack.pressHardwareBack();
    });
    expect(stackOf('One')).toEqual(['First']);

    act(() => {
      root.switchTab('One');
    });
    act(() => root.navigate('Plain', { tag: 'сверху' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => {
      root.goBack();
    });

    const dialog = screen.getByRole('dialog', { name: 'Поиск успешно сохранен' });
    act(() => root.switchTab('Two'));
    act(() => root.switchTab('One'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'ЗАКРЫТЬ' }));
    expect(dialog.isConnected).toBe(false);
    expect(stackOf('One')).toEqual(['First', 'Plain']);
    expect(stackOf('Two')).toEqual(['Plain']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Hidden for other routes, and closed by opening a screen: the focus is those screens' own.
    expect(fakes.focusReturn.handedBack).toEqual([]);
  });

  it('gives the focus back, when closed on its route, to what held it as the dialog came up', () => {
    let close: () => void = () => {};
    function Notice() {
      const [shown, setShown] = useState(true);
      close = () => setShown(false);
      return (
        <BaseModal showModal={shown} setShowModal={() => setShown(false)}>
          <MText>Неверный код</MText>
        </BaseModal>
      );
    }
    fakes.focusReturn.focused = 'поле кода';
    mountTabs(Notice);
    expect(screen.getByRole('dialog', { name: 'Неверный код' })).toBeInTheDocument();
    // The box takes the focus while it shows; that is not where it goes back to.
    fakes.focusReturn.focused = 'кнопка в диалоге';
    act(() => close());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fakes.focusReturn.handedBack).toEqual(['поле кода']);
  });

  it('keeps a notice over every route drawn on another tab', () => {
    function Blocking() {
      return (
        <BaseModal showModal overEveryRoute setShowModal={() => {}}>
          <MText>Обновите приложение</MText>
        </BaseModal>
      );
    }
    mountTabs(Blocking);
    act(() => {
      root.switchTab('Two');
    });
    expect(screen.getByRole('dialog', { name: 'Обновите приложение' })).toBeInTheDocument();
  });
});
