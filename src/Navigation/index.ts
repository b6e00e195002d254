export { ApplicationNavigator } from './ApplicationNavigator';
// The main stack by its other name; the app reaches it only as the route "Main".
export { MainStack as MainNavigator } from './MainNavigator';
export { addNavigatorMountListener, addScreenChangeListener } from './navigationEvents';
export * from './routes';
