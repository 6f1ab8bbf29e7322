export { appConfig, regexpEmail } from './appConfig';
