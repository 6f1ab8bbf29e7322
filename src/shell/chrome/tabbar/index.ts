export { ETabs, type ETab } from './ETabs';
export { TabBar } from './TabBar';
