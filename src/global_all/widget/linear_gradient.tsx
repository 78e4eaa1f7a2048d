/** A view filled with a linear gradient; the web build's is linear_gradient.web.tsx. */
export { LinearGradient } from 'expo-linear-gradient';
