import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { runAfterInteractions } from '@/Helpers/interactions';

class FallbackOnFailure extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A part that lives in the deferred script. It is asked for only once the first drawing has
 * settled, so the screen that holds it never waits for that script: `fallback` stands in until the
 * script has arrived, and stays if the script cannot be had.
 */
export function deferredPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P & { fallback?: ReactNode }> {
  const Part = lazy(() => load().then((component) => ({ default: component })));
  return function DeferredPart({ fallback = null, ...props }: P & { fallback?: ReactNode }) {
    const [asked, setAsked] = useState(false);
    useEffect(() => {
      let live = true;
      runAfterInteractions(() => live && setAsked(true));
      return () => {
        live = false;
      };
    }, []);
    if (!asked) return <>{fallback}</>;
    return (
      <FallbackOnFailure fallback={fallback}>
        <Suspense fallback={fallback}>
          <Part {...(props as P)} />
        </Suspense>
      </FallbackOnFailure>
    );
  };
}
