/** The web build blurs with CSS and has no blur targets: a plain view, as the blur package's own web one. */
export { View as BlurTargetView } from 'react-native';
