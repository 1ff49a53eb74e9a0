// `react-native` as the toolkit's portal host and manager see it in the web build (webResolver.js
// says why): the four members they read, from react-native-web's own modules.
export { default as DeviceEventEmitter } from 'react-native-web/dist/exports/DeviceEventEmitter';
export { default as NativeEventEmitter } from 'react-native-web/dist/exports/NativeEventEmitter';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as View } from 'react-native-web/dist/exports/View';
