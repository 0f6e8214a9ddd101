// The root of gestures on the device.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
