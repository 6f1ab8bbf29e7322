export {
  Block,
  BlockP16,
  BlockP16M10,
  FlexPH16,
  Flex,
  ScreenContainer,
  SeparateLine,
  SeparatingBlock,
  Center,
  type BlockProps,
  type BoxProps,
  type SeparatingBlockProps,
} from './Blocks';
