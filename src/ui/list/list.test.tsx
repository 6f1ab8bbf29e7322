import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Switch, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PHONE_TEXT_ERROR } from '../../testing/phoneViews';
import { InTheme } from '../../testing/themeHarness';
import { FontIcon } from '../icons/FontIcon';
import { iconText } from '../icons/glyphs';
import { ItemList, type ItemListProps } from './ItemList';
import { ErrorDataList, NoDataList, type ErrorDataListProps } from './ListStates';
import { StateList, type StateListProps } from './StateList';

// Views here refuse a bare string as the phone does, so every row below is drawn on the phone's terms.
vi.mock('react-native', async (original) => (await import('../../testing/phoneViews')).withPhoneViews(await original<object>()));

function row(props: ItemListProps) {
  const handlers = { onPress: vi.fn(), leftElementHandler: vi.fn(), rightElementHandler: vi.fn() };
  render(
    <InTheme>
      <ItemList text="Настройки" {...handlers} {...props} />
    </InTheme>,
  );
  return handlers;
}

describe('ItemList presses', () => {
  it.each([
    ['the text', () => screen.getByText('Настройки'), 'onPress'],
    ['the left element', () => screen.getByText('L'), 'leftElementHandler'],
    ['the right element', () => screen.getByText('R'), 'rightElementHandler'],
  ] as const)('a press on %s calls only %s', async (_name, target, called) => {
    const handlers = row({ leftElement: <Text>L</Text>, rightElement: <Text>R</Text> });
    await userEvent.click(target());
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('under noTouch only the right element handler and inner controls take presses', async () => {
    const onValueChange = vi.fn();
    const handlers = row({
      noTouch: true,
      leftElement: <Text>L</Text>,
      additionalElement: <Switch value={false} onValueChange={onValueChange} accessibilityLabel="Уведомления" />,
      rightElement: <Text>R</Text>,
    });
    await userEvent.click(screen.getByText('Настройки'));
    await userEvent.click(screen.getByText('L'));
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.leftElementHandler).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('switch', { name: 'Уведомления' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    await userEvent.click(screen.getByText('R'));
    expect(handlers.rightElementHandler).toHaveBeenCalledTimes(1);
  });

  it('a right element without its handler belongs to the row', async () => {
    const handlers = row({ rightElement: <Text>R</Text>, rightElementHandler: undefined });
    await userEvent.click(screen.getByText('R'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemList content', () => {
  it.each([[''], [0], [false], [null]])('a left element of %j is not drawn', (leftElement) => {
    row({ leftElement });
    expect(screen.queryByTestId('item-left')).toBeNull();
  });

  it('cuts a text additionalInfo at four lines, or the given number', () => {
    row({ additionalInfo: 'длинное описание' });
    expect(screen.getByText('длинное описание').style.webkitLineClamp).toBe('4');
    row({ additionalInfo: 'короткое', numberLinesInfo: 2 });
    expect(screen.getByText('короткое').style.webkitLineClamp).toBe('2');
  });
});

describe('ItemList slots given a text, as the phone draws them', () => {
  const count = 12;

  it('a bare string in a view ends the render here, as on the phone', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bare = 'Обязательно';
    expect(() => render(<View>{bare}</View>)).toThrow(PHONE_TEXT_ERROR);
    vi.mocked(console.error).mockRestore();
  });

  it.each<[string, ItemListProps, string]>([
    ['a right element in the row', { rightElement: 'Выбрано', rightElementHandler: undefined }, 'Выбрано'],
    ['a right element of its own', { rightElement: 'Выбрано' }, 'Выбрано'],
    ['a counter beside a chevron', { rightElement: <>{count}<FontIcon type="chevron_right" /></>, rightElementHandler: undefined }, '12'],
    ['an additional info block', { additionalInfoBlock: 'Обязательно' }, 'Обязательно'],
    ['an additional info block of texts', { additionalInfoBlock: ['до ', count, ' часов'] }, 'до 12 часов'],
    ['an additional element', { additionalElement: count }, '12'],
    ['a number as additional info', { additionalInfo: count }, '12'],
    ['a left element of its own', { leftElement: '№' }, '№'],
    ['a left element under noTouch', { leftElement: '№', noTouch: true }, '№'],
    ['an icon text', { iconText: '★' }, '★'],
  ])('%s is drawn in a text', (_name, props, shown) => {
    row(props);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('NoDataList', () => {
  it('shows its text, or its children when the text is empty', () => {
    render(
      <NoDataList text="Заказы не найдены">
        <Text>дети</Text>
      </NoDataList>,
    );
    expect(screen.getByText('Заказы не найдены')).toBeInTheDocument();
    expect(screen.queryByText('дети')).toBeNull();
    render(
      <NoDataList text="">
        <Text>дети</Text>
      </NoDataList>,
    );
    expect(screen.getByText('дети')).toBeInTheDocument();
  });
});

describe('ErrorDataList', () => {
  const texts = () => screen.getAllByText(/./).map((node) => node.textContent);
  const errorGlyph = iconText('error');

  it.each<[string, ErrorDataListProps, string[]]>([
    ['a server error', { error: 'Ошибка запроса', onRetry: () => {} }, [errorGlyph, 'При загрузке', 'произошла ошибка', 'Обновить']],
    ['no connection', { error: 'Отсутствует подключение', onRetry: () => {} }, [errorGlyph, 'Отсутствует подключение', 'Обновить']],
    ['a message over any error', { error: 'Отсутствует подключение', message: 'Заказ удалён' }, [errorGlyph, 'Заказ удалён']],
    ['an empty message', { message: '', onRetry: () => {} }, [errorGlyph, 'При загрузке', 'произошла ошибка', 'Обновить']],
    ['an error list without retry', { error: [{ error_code: 5 }] }, [errorGlyph, 'При загрузке', 'Произошла ошибка']],
  ])('%s', (_name, props, expected) => {
    render(
      <InTheme>
        <ErrorDataList {...props} />
      </InTheme>,
    );
    expect(texts()).toEqual(expected);
  });

  it('retries from its button, and shows children in place of the icon and lines', async () => {
    const onRetry = vi.fn();
    render(
      <InTheme>
        <ErrorDataList error="Ошибка запроса" onRetry={onRetry}>
          <Text>своё</Text>
        </ErrorDataList>
      </InTheme>,
    );
    expect(texts()).toEqual(['своё', 'Обновить']);
    await userEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('sizes the retry button by its content, not stretched and at least 48 high', () => {
    render(
      <InTheme>
        <ErrorDataList error="Ошибка запроса" onRetry={() => {}} />
      </InTheme>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Обновить' }));
    // A zero basis (what "flex: 0" means in CSS) would keep it at 48 whatever its content.
    expect(style.flexBasis).toBe('auto');
    expect(style.flexGrow).toBe('0');
    expect(style.minHeight).toBe('48px');
  });
});

describe('ItemList for screen readers', () => {
  it('is one button named by its texts, icons left out', () => {
    row({ iconText: <FontIcon type="search" />, additionalInfo: 'Москва', rightElement: <FontIcon type="chevron_right" />, rightElementHandler: undefined, leftElementHandler: undefined });
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Настройки, Москва']);
  });

  it('a counter drawn on the right is part of the row name, after the texts', () => {
    const right = (
      <>
        <Text>12</Text>
        <FontIcon type="chevron_right" />
      </>
    );
    row({ text: 'Обсуждение заказа', additionalInfo: 'Открыто всем', rightElement: right, rightElementHandler: undefined, leftElementHandler: undefined });
    expect(screen.getByRole('button')).toHaveAttribute('aria-label', 'Обсуждение заказа, Открыто всем, 12');
  });

  it('puts a left or right target of its own beside the row button, never inside it', async () => {
    const handlers = row({ leftElement: <FontIcon type="close" />, leftElementLabel: 'Сбросить', rightElement: <FontIcon type="chevron_right" /> });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Сбросить', 'Настройки', 'Открыть']);
    for (const button of buttons) expect(buttons.filter((other) => other !== button && button.contains(other))).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Сбросить' }));
    expect(handlers.leftElementHandler).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  it('a left element with the row handler is part of the row', async () => {
    const onPress = vi.fn();
    render(<ItemList text="Выход" leftElement={<FontIcon type="exit_to_app" />} leftElementHandler={onPress} onPress={onPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByText(iconText('exit_to_app')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a row without presses is no button', () => {
    row({ noTouch: true, rightElementHandler: undefined });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('StateList', () => {
  const draw = (props: Partial<StateListProps<string>>) => {
    const onRetry = vi.fn();
    render(
      <InTheme>
        <StateList
          data={[]}
          renderItem={({ item }) => <Text>{item}</Text>}
          state={{ status: 'success' }}
          empty="Конкурсы не найдены"
          onRetry={onRetry}
          refreshing={false}
          {...props}
        />
      </InTheme>,
    );
    return onRetry;
  };

  it.each<[string, Partial<StateListProps<string>>, string | null]>([
    ['a first load', { state: { status: 'loading' } }, 'Загрузка...'],
    ['a read not started', { state: { status: 'pending' } }, 'Загрузка...'],
    ['an empty answer', { state: { status: 'success' } }, 'Конкурсы не найдены'],
    ['an empty answer with a part of its own', { state: { status: 'success' }, empty: <Text>Активных работ нет</Text> }, 'Активных работ нет'],
    ['a refresh over no rows', { state: { status: 'fetching' } }, null],
    ['rows', { state: { status: 'success' }, data: ['Первая работа'] }, 'Первая работа'],
  ])('%s', (_name, props, shown) => {
    draw(props);
    const texts = screen.queryAllByText(/./).map((node) => node.textContent);
    expect(texts).toEqual(shown === null ? [] : [shown]);
  });

  it('a failed read offers its retry', async () => {
    const onRetry = draw({ state: { status: 'error', error: 'Отсутствует подключение' } });
    expect(screen.getByText('Отсутствует подключение')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
