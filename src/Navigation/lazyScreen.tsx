/**
 * Screens that the first drawing does not need are imported on demand, so
 * they stay out of the first script bundle: register
 * `lazyScreen(() => import('@/Screens/Product/ProductPage'))` in the screen
 * registry. While the chunk arrives the screen shows the loading view; a
 * chunk that fails to arrive shows the failure view, whose retry asks for it
 * again (a failed `React.lazy` keeps its failure, so the retry makes a new one).
 *
 * Every screen, however it arrived, is drawn inside `ScreenBoundary`: a
 * screen that throws while it draws (a reply of a shape nobody checked) shows
 * the failure view in its place, never a blank app, and that view's retry
 * draws the screen afresh, so that its loads run again.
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

/** Why a screen is not drawn: its script did not arrive, or the screen failed to draw. */
export type ScreenFailure = 'script' | 'draw';

export interface FailedScreenProps {
  failure: ScreenFailure;
  /** A script failure loads the script again; a draw failure draws the screen afresh. */
  onRetry: () => void;
  /** Leaves the screen, where there is a screen to go back to. */
  onBack?: () => void;
}

export interface LazyScreenViews {
  loading: ComponentType;
  failed: ComponentType<FailedScreenProps>;
}

function DefaultLoading() {
  return (
    <View style={styles.centre} testID="lazy-screen-loading">
      <DotsLoader />
    </View>
  );
}

const FAILED_TEST_ID: Record<ScreenFailure, string> = {
  script: 'lazy-screen-failed',
  draw: 'screen-draw-failed',
};

function DefaultFailed({ failure, onRetry }: FailedScreenProps) {
  return (
    <View style={styles.centre} testID={FAILED_TEST_ID[failure]}>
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

/** The failure of a screen's script to arrive, told apart from a failure to draw it. */
class ScriptLoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super('The screen script did not arrive');
    this.name = 'ScriptLoadFailure';
  }
}

/** What react-navigation hands every screen: enough to offer a way back. */
interface ScreenNavigationProps {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
}

function backOf(props: object): (() => void) | undefined {
  const navigation = (props as ScreenNavigationProps).navigation;
  if (typeof navigation?.goBack !== 'function' || typeof navigation.canGoBack !== 'function')
    return undefined;
  return navigation.canGoBack() ? () => navigation.goBack?.() : undefined;
}

interface ScreenBoundaryProps {
  children: ReactNode;
  /** Loads the script again after it failed to arrive. */
  onScriptRetry?: () => void;
  onBack?: () => void;
}

interface ScreenBoundaryState {
  failure?: ScreenFailure;
  /** Changes at each retry of a draw failure, so the screen mounts afresh. */
  drawing: number;
}

/**
 * Catches what a screen throws while it is drawn. A script that did not
 * arrive is retried by loading it again; any other failure by drawing the
 * screen again from its mount, which asks its requests again.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { drawing: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    return { failure: error instanceof ScriptLoadFailure ? 'script' : 'draw' };
  }

  private retry = () => {
    const { failure } = this.state;
    // The caller mounts a new boundary around a new load.
    if (failure === 'script' && this.props.onScriptRetry) return this.props.onScriptRetry();
    this.setState(({ drawing }) => ({ failure: undefined, drawing: drawing + 1 }));
  };

  override render() {
    const { failure, drawing } = this.state;
    if (failure) {
      const Failed = lazyScreenViews.failed;
      return <Failed failure={failure} onRetry={this.retry} onBack={this.props.onBack} />;
    }
    return <SameChildren key={drawing}>{this.props.children}</SameChildren>;
  }
}

/** A keyed holder: a new key mounts the screen below it afresh. */
function SameChildren({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** A screen the start draws itself, inside the same boundary as the later ones. */
export function boundedScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenBoundary onBack={backOf(props)}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}

/**
 * `views.loading` takes the place of the shared loading view for this one
 * part (the home tab shows its own skeleton while its widgets arrive).
 * Once a load has brought the component, it is
 * drawn straight away: a script that arrived before the screen mounts costs
 * no round of the loading view (React would show it for a moment and then
 * wait for a retry of the render). A loader's `peek` tells of a script
 * brought by another way (the idle fetch of its family).
 */
export function lazyScreen<P extends object>(
  load: (() => Promise<ScreenModule<P>>) & { peek?: () => ComponentType<P> | undefined },
  views: { loading?: ComponentType } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const track = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const trackForLazy = () =>
    track().catch((reason: unknown) => {
      throw new ScriptLoadFailure(reason);
    });
  let Lazy = lazy(trackForLazy);
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retryScript = useCallback(() => {
      Lazy = lazy(trackForLazy);
      setAttempt((n) => n + 1);
    }, []);
    const Loading = views.loading ?? lazyScreenViews.loading;
    // Chosen once per mount, so that the screen is never swapped for a copy of itself.
    const [Loaded] = useState(() => loaded ?? load.peek?.());
    const onBack = backOf(props);
    if (Loaded)
      return (
        <ScreenBoundary onBack={onBack}>
          <Loaded {...props} />
        </ScreenBoundary>
      );
    return (
      <ScreenBoundary key={attempt} onScriptRetry={retryScript} onBack={onBack}>
        <Suspense fallback={<Loading />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenBoundary>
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
