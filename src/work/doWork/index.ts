// The work screen, entered lazily from the registry.
export { DoWorkScreen } from './DoWorkScreen';
