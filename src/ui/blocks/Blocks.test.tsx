import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../shell/theme/colors';
import { InTheme, rgb } from '../../testing/themeHarness';
import { Block, BlockP16, BlockP16M10, Flex, ScreenContainer, SeparateLine, SeparatingBlock, type BlockProps } from './Blocks';
import { WrapperBlock } from './WrapperBlock';

function boxOf(text: string): CSSStyleDeclaration {
  return getComputedStyle(screen.getByText(text).parentElement as HTMLElement);
}

describe('surface blocks', () => {
  const blocks: Array<[string, ComponentType<BlockProps>]> = [
    ['Block', Block],
    ['BlockP16', BlockP16],
    ['BlockP16M10', BlockP16M10],
  ];
  const forms = [
    ['plain', undefined],
    ['pressable', () => {}],
  ] as const;

  it.each(blocks.flatMap(([name, Component]) => forms.map(([form, onPress]) => [name, form, Component, onPress] as const)))(
    '%s (%s) lets the caller style win',
    (_name, _form, Component, onPress) => {
      render(
        <Component onPress={onPress} style={{ backgroundColor: 'rgb(1, 2, 3)', paddingHorizontal: 0 }}>
          <Text>inside</Text>
        </Component>,
      );
      const style = boxOf('inside');
      expect(style.backgroundColor).toBe('rgb(1, 2, 3)');
      expect(style.paddingLeft).toBe('0px');
    },
  );

  it('keeps its own look when pressable', () => {
    render(
      <BlockP16M10 onPress={() => {}}>
        <Text>card</Text>
      </BlockP16M10>,
    );
    expect(boxOf('card')).toMatchObject({ paddingLeft: '16px', paddingRight: '16px', marginBottom: '10px', backgroundColor: rgb(Colors.white) });
  });

  it('passes a disabled flag on, while WrapperBlock does not', async () => {
    const onBlock = vi.fn();
    const onWrapper = vi.fn();
    const wrapperProps = { onPress: onWrapper, disabled: true } as Parameters<typeof WrapperBlock>[0];
    render(
      <>
        <BlockP16M10 onPress={onBlock} disabled>
          <Text>block</Text>
        </BlockP16M10>
        <WrapperBlock {...wrapperProps}>
          <Text>wrapper</Text>
        </WrapperBlock>
      </>,
    );
    await userEvent.click(screen.getByText('block'));
    await userEvent.click(screen.getByText('wrapper'));
    expect(onBlock).not.toHaveBeenCalled();
    expect(onWrapper).toHaveBeenCalledTimes(1);
  });

  it('draws the dark surfaces', () => {
    render(
      <InTheme dark>
        <ScreenContainer>
          <Text>screen</Text>
          <Block>
            <Text>block</Text>
          </Block>
          <WrapperBlock>
            <Text>wrapper</Text>
          </WrapperBlock>
          <Flex>
            <Text>flex</Text>
          </Flex>
        </ScreenContainer>
      </InTheme>,
    );
    expect(boxOf('screen').backgroundColor).toBe(rgb(Colors.bgDark));
    for (const text of ['block', 'wrapper', 'flex']) expect(boxOf(text).backgroundColor).toBe(rgb(Colors.blackLight));
  });

  it('draws the separator line in both variants', () => {
    const { container, rerender } = render(<SeparateLine />);
    const line = () => getComputedStyle(container.querySelector('div') as HTMLElement);
    expect(line()).toMatchObject({ height: '1px', backgroundColor: rgb(Colors.grayLight) });
    rerender(
      <InTheme dark>
        <SeparateLine />
      </InTheme>,
    );
    expect(line().backgroundColor).toBe(rgb(Colors.grayDarkness));
  });
});

describe('SeparatingBlock', () => {
  it.each`
    props                                               | height    | width
    ${{ height: 20, style: { height: 50 } }}            | ${'20px'} | ${'auto'}
    ${{ height: 0 }}                                    | ${'0px'}  | ${'auto'}
    ${{ width: 10, style: { height: 5, width: 99 } }}   | ${'5px'}  | ${'10px'}
    ${{ style: { height: 7 } }}                         | ${'7px'}  | ${'auto'}
  `('sizes itself from $props', ({ props, height, width }) => {
    const { container } = render(<SeparatingBlock {...props} />);
    const style = getComputedStyle(container.querySelector('div') as HTMLElement);
    expect(style.height).toBe(height);
    expect(style.width).toBe(width);
  });

  it('lets its backgroundColor win over the style', () => {
    const { container } = render(<SeparatingBlock backgroundColor="rgb(4, 5, 6)" style={{ backgroundColor: 'rgb(7, 8, 9)' }} />);
    expect(getComputedStyle(container.querySelector('div') as HTMLElement).backgroundColor).toBe('rgb(4, 5, 6)');
  });
});
