export { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
export { Header, type HeaderProps } from './Header';
export { HEADER_START_HEIGHT } from './headerMotion';
