// redux-persist ships these types as a loose script that no import reaches; this names them.
declare module 'redux-persist/integration/react' {
  import type { ComponentType, ReactNode } from 'react';
  import type { Persistor } from 'redux-persist';

  export const PersistGate: ComponentType<{
    persistor: Persistor;
    loading?: ReactNode;
    onBeforeLift?: () => void | Promise<void>;
    children?: ReactNode | ((bootstrapped: boolean) => ReactNode);
  }>;
}
