import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/**
 * A stand-in for the screen a widget is drawn in: its route name, and focus that a test can take
 * away and give back as React Navigation would.
 */
export function hostScreen(routeName = 'Home') {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)?.delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') =>
    act(() => {
      focused = type === 'focus';
      listeners.get(type)?.forEach((listener) => listener());
    });
  function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  return { Screen, blur: () => emit('blur'), focus: () => emit('focus') };
}
