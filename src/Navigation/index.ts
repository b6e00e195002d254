export { ApplicationNavigator } from './ApplicationNavigator';
// The main stack by its other name; the app reaches it only as the route "Main".
export { addNavigatorMountListener, addScreenChangeListener } from './navigationEvents';
export * from './routes';
