/**
 * The navigation service for a test that draws a screen without a navigator
 * and checks where it sends the shopper: `jest.mock('@/Services/NavigationService')`
 * takes this module, whose every call is a mock that goes nowhere, read back
 * as `NavigationService.navigate` of the test's own import. A test of the
 * service itself, or one that walks real screens, leaves the service unmocked.
 */
import type Real from '../NavigationService';

type Mocked<T> = { [Name in keyof T]: jest.Mock };

const NavigationService: Mocked<typeof Real> = {
  navigateToTab: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  navigateAndReset: jest.fn(),
  navigateAndSimpleReset: jest.fn(),
  finishFlow: jest.fn(),
  navigateToLoginModal: jest.fn(),
  // Nobody is sent to the sign-in modal: the test's screen goes on as for a signed-in shopper.
  popUpLoginIfLoginRequired: jest.fn(() => false),
  goToLogin: jest.fn(),
  whenRootRouteRegistered: jest.fn(() => Promise.resolve()),
};

export default NavigationService;

/** No navigator is mounted: the container is never ready and has no route. */
export const navigationRef = {
  isReady: () => false,
  getCurrentRoute: () => undefined,
  getRootState: () => undefined,
  addListener: () => () => {},
};
