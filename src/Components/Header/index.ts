export { HeaderContainer } from './HeaderContainer';
export { Header, type HeaderProps } from './Header';
