export { Spinner, SpinnerFlex, type SpinnerProps } from './Spinners';
