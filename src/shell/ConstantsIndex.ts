export { appConfig, regexpEmail } from './appConfig';
export { Colors, EColors } from './theme/colors';
