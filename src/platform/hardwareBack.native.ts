import { BackHandler } from 'react-native';
import { createBackDispatcher } from './backCore';

const dispatcher = createBackDispatcher(() => BackHandler.exitApp());

// One system subscription; returning false lets the system leave the app.
BackHandler.addEventListener('hardwareBackPress', () => dispatcher.dispatch());

// The system's Back button needs no history of steps.
// Nor a page to leave: the system's Back is the guarded way out.
export const hardwareBack = { addListener: dispatcher.addListener, exitApp: dispatcher.exitApp, setBackSteps: () => {}, holdPageLeave: () => () => {} };
