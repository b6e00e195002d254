/**
 * Screens that the first drawing does not need are imported on demand, so
 * they stay out of the first script bundle: register
 * `lazyScreen(() => import('@/Screens/Product/ProductPage'))` in the screen
 * registry. While the chunk arrives the screen shows the loading view; a
 * chunk that fails to arrive shows the failure view, whose retry asks for it
 * again (a failed `React.lazy` keeps its failure, so the retry makes a new one).
 */
import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, DotsLoader } from '@/Components/Button';
import { colors } from '@/Theme';

export type ScreenModule<P> = { default: ComponentType<P> };

export interface LazyScreenViews {
  loading: ComponentType;
  failed: ComponentType<{ onRetry: () => void }>;
}

function DefaultLoading() {
  return (
    <View style={styles.centre} testID="lazy-screen-loading">
      <DotsLoader />
    </View>
  );
}

function DefaultFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="lazy-screen-failed">
      <Button
        txTitle="tryAgain"
        icon="vexo-action-reload"
        iconColor={colors.iconPrimary}
        outline
        onPress={onRetry}
      />
    </View>
  );
}

/** The views every lazily loaded screen shows; the page frame may take their place. */
export const lazyScreenViews: LazyScreenViews = { loading: DefaultLoading, failed: DefaultFailed };

class LoadBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    const Failed = lazyScreenViews.failed;
    return this.state.failed ? <Failed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * `views.loading` takes the place of the shared loading view for this one
 * part (the home tab shows its own skeleton while its widgets arrive).
 * `loadAtOnce` asks for the script as soon as the app's code has run rather
 * than at the first drawing. Once a load has brought the component, it is
 * drawn straight away: a script that arrived before the screen mounts costs
 * no round of the loading view (React would show it for a moment and then
 * wait for a retry of the render). A loader's `peek` tells of a script
 * brought by another way (the idle fetch of its family).
 */
export function lazyScreen<P extends object>(
  load: (() => Promise<ScreenModule<P>>) & { peek?: () => ComponentType<P> | undefined },
  views: { loading?: ComponentType; loadAtOnce?: boolean } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const track = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  let Lazy = lazy(track);
  if (views.loadAtOnce) setTimeout(() => void track().catch(() => undefined), 0);
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = lazy(track);
      setAttempt((n) => n + 1);
    }, []);
    const Loading = views.loading ?? lazyScreenViews.loading;
    // Chosen once per mount, so that the screen is never swapped for a copy of itself.
    const [Loaded] = useState(() => loaded ?? load.peek?.());
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.n_000,
  },
});
