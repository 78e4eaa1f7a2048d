// Phones: the gesture handler's root, which the stack's swipe-back and every gesture inside it need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
