/** What a blur view on Android blurs: a view around the content (the web build's is a plain view). */
export { BlurTargetView } from 'expo-blur';
