// The author's job screens, entered in the registry lazily.
export { MyJobsScreen, ActivityJobsScreen, AllMyJobsScreen } from './JobScreens';
export { LinkedJobScreen } from './LinkedJobScreen';
