/**
 * The animation engine, in a later script of its own (in the web export): the shared script and
 * the families lean on it, and it leans only on the first script. Its modules run when first used.
 */
export { default as Animated } from 'react-native-reanimated';
