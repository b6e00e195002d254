import { Dimensions } from 'react-native';
import { Screen } from '@/Platform/Screen';

afterEach(() => jest.restoreAllMocks());

test("on the web the page's window stands in for the screen", () => {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
    width: dim === 'window' ? 390 : 1920,
    height: 800,
    scale: 1,
    fontScale: 1,
  }));
  expect(Screen.getScreenWidth()).toBe(390);
  expect(Screen.getWindowWidth()).toBe(390);
});
