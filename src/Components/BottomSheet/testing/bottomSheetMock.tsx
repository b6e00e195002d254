/**
 * A stand-in for the bottom-sheet library in component tests: a sheet
 * draws its content only while presented, its backdrop is a pressable
 * that closes it, and the props it was last drawn with are kept so tests
 * can read its snap points and index. Like the library, a sheet told to go
 * away while it is not out takes itself for one on its way away and never
 * opens again.
 */
import {
  Component,
  createContext,
  createElement,
  Fragment,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

/** Stands for the library's inner context: present inside a drawn sheet only. */
const InSheet = createContext<object | null>(null);
const SHEET_CONTEXT = {};

export interface MockSheetProps {
  snapPoints: (string | number)[];
  index?: number;
  children?: ReactNode;
  backdropComponent?: ComponentType<Record<string, unknown>>;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

/** Every sheet drawn so far, latest props first read through `lastSheet`. */
export const sheets: BottomSheetModal[] = [];

export class BottomSheetModal extends Component<MockSheetProps, { presented: boolean }> {
  override state = { presented: false };
  /** The index it rests at, or -1. */
  restingIndex = -1;
  /** Out from a present until it is put away (the drawn state follows later). */
  out = false;
  /** Told to go away while not out: it stays away for good. */
  jammed = false;

  override componentDidMount() {
    sheets.push(this);
  }
  override componentWillUnmount() {
    sheets.splice(sheets.indexOf(this), 1);
  }
  override componentDidUpdate(previous: MockSheetProps) {
    // Like the library: new snap points move an open sheet to the same index.
    if (this.state.presented && previous.snapPoints !== this.props.snapPoints) {
      this.props.onChange?.(this.restingIndex);
    }
  }

  present() {
    if (this.out || this.jammed) return;
    this.out = true;
    this.restingIndex = this.props.index ?? 0;
    this.setState({ presented: true });
    this.props.onChange?.(this.restingIndex);
  }
  snapToIndex(index: number) {
    this.restingIndex = index;
    this.props.onChange?.(index);
  }
  close() {
    if (this.out) this.dismiss();
  }
  dismiss() {
    if (!this.out) {
      this.jammed = true;
      return;
    }
    this.out = false;
    this.restingIndex = -1;
    this.setState({ presented: false });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }
  /** What a drag below the lowest snap point does. */
  dragClosed() {
    this.dismiss();
  }

  override render() {
    if (!this.state.presented) return null;
    const Backdrop = this.props.backdropComponent;
    return createElement(
      Fragment,
      null,
      Backdrop
        ? createElement(Backdrop, { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } })
        : null,
      createElement(
        InSheet.Provider,
        { value: SHEET_CONTEXT },
        createElement(View, { testID: 'mock-sheet' }, this.props.children),
      ),
    );
  }
}

export function BottomSheetBackdrop({
  accessibilityLabel,
  pressBehavior,
  opacity,
}: {
  accessibilityLabel?: string;
  pressBehavior?: string;
  opacity?: number;
}) {
  return createElement(Pressable, {
    testID: 'sheet-backdrop',
    accessibilityRole: 'button',
    accessibilityLabel,
    accessibilityHint: `opacity ${opacity}`,
    onPress: () => {
      if (pressBehavior === 'close') sheets[sheets.length - 1]?.close();
    },
  });
}

export function BottomSheetView({ children }: { children?: ReactNode }) {
  return createElement(View, null, children);
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

export function useBottomSheetInternal(unsafe?: boolean) {
  const context = useContext(InSheet);
  if (!unsafe && !context) throw new Error('out of a sheet');
  return context;
}

/** The sheet's own lists, told apart from plain ones by their test id. */
export function BottomSheetFlatList(props: Record<string, unknown>) {
  return createElement(FlatList, { testID: 'sheet-flat-list', ...props } as never);
}

export function BottomSheetScrollView(props: Record<string, unknown>) {
  return createElement(ScrollView, { testID: 'sheet-scroll-view', ...props });
}

export const lastSheet = () => sheets[sheets.length - 1];
