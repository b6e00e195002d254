import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export interface HostScreen {
  /** Name of the route whose screen draws the widget; none outside a navigator. */
  routeName: string | undefined;
  /** Whether that screen has focus; a widget drawn outside a navigator counts as focused. */
  focused: boolean;
}

/**
 * The screen a widget is drawn in, as React Navigation tells it: its route name, and its focus,
 * followed through the screen's focus and blur events. A widget drawn outside any screen (a
 * preview, a test) gets no route and constant focus rather than failing.
 */
export function useHostScreen(): HostScreen {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { routeName: route?.name, focused };
}
