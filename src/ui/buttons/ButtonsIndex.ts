export {
  FlexButton,
  FlexButtonGray,
  FlexButtonWhite,
  FixedButton,
  ButtonMiddle,
  TwoCardButtons,
  type FlexButtonProps,
  type FixedButtonProps,
  type ButtonMiddleProps,
  type TwoCardButtonsProps,
} from './Buttons';
