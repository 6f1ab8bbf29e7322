import { BackHandler } from 'react-native';
import { createBackDispatcher } from './backCore';

const dispatcher = createBackDispatcher(() => BackHandler.exitApp());

// One system subscription; returning false lets the system leave the app.
BackHandler.addEventListener('hardwareBackPress', () => dispatcher.dispatch());

export const hardwareBack = { addListener: dispatcher.addListener, exitApp: dispatcher.exitApp };
