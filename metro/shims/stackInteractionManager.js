/**
 * The one export the card stack reads from the whole of React Native, for the web export
 * (metro.config.js): its namespace import would bring every part of react-native-web, the
 * modal, switch and picker among them, into the first script.
 */
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
