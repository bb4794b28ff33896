// The touch system's root view: phones need it around the app for the drawer's and carousel's gestures.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
