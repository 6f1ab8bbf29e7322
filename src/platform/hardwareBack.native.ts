import { BackHandler } from 'react-native';
import { createBackDispatcher } from './backCore';

const dispatcher = createBackDispatcher(() => BackHandler.exitApp());

// One system subscription; returning false lets the system leave the app.
BackHandler.addEventListener('hardwareBackPress', () => dispatcher.dispatch());

// The system's Back button needs no history of steps.
export const hardwareBack = {
  addListener: dispatcher.addListener,
  exitApp: dispatcher.exitApp,
  // An open Modal takes Back before BackHandler hears it.
  passBack: () => {
    if (!dispatcher.dispatch()) BackHandler.exitApp();
  },
  setBackSteps: () => {},
  // Nor a page to leave: the system's Back is the guarded way out.
  holdPageLeave: () => () => {},
};
