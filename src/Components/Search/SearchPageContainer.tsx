import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { HeaderContainer } from '@/Components/Header';
import { PageContainer, type PageContentArgs, type PageStatus } from '@/Components/Page';
import NavigationService from '@/Services/NavigationService';
import { createLatestRunner, type LatestRunner } from './latestRunner';
import { SearchHeader } from './SearchHeader';

export interface SearchPageContainerProps<Answer> {
  /** Draws the content; content that scrolls takes `scrollViewProps`, so the header slides with it. */
  renderContent: (args: PageContentArgs) => ReactNode;
  /** Looks a text up. */
  asyncJob: (text: string) => Promise<Answer>;
  /** Receives the answer of the latest text looked up. */
  onResult: (answer: Answer) => void;
  /** The keyboard's search key, with the text in the field at that moment. */
  onSubmit?: (text: string) => void;
  /** "loading" shows a spinner under the header, "error" the error panel with retry. */
  status?: PageStatus | null;
  /** Shown in the empty field, already translated. */
  placeholder?: string;
  /** Size of the typed text; 15 when not given. */
  fontSize?: number;
}

/**
 * The frame of a screen that looks up what the shopper types: the search
 * header over the caller's content, the text run 700 ms after typing
 * pauses, and the latest run's answer handed back to the caller.
 */
export function SearchPageContainer<Answer>({
  renderContent,
  asyncJob,
  onResult,
  onSubmit,
  status,
  placeholder,
  fontSize,
}: SearchPageContainerProps<Answer>) {
  const [text, setText] = useState('');
  const textRef = useRef('');
  // The runner lives as long as the screen; it reaches the caller's newest job and handler.
  const job = useRef(asyncJob);
  const result = useRef(onResult);
  job.current = asyncJob;
  result.current = onResult;
  const runner = useRef<LatestRunner | null>(null);
  if (!runner.current) {
    runner.current = createLatestRunner<Answer>(
      (t) => job.current(t),
      (answer) => result.current(answer),
    );
  }
  useEffect(() => () => runner.current?.close(), []);

  const onChangeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
    runner.current?.run(next);
  }, []);

  const onRetry = useCallback(() => runner.current?.run(textRef.current), []);

  const submit = useCallback(() => onSubmit?.(textRef.current), [onSubmit]);

  return (
    <PageContainer
      status={status}
      onRetry={onRetry}
      renderContent={renderContent}
      renderHeader={({ scrollY, onLayout }) => (
        <HeaderContainer scrollY={scrollY} onLayout={onLayout} dropShadow="never">
          <SearchHeader
            query={text}
            onChangeText={onChangeText}
            onPressClose={NavigationService.goBack}
            onSubmit={submit}
            placeholder={placeholder}
            fontSize={fontSize}
          />
        </HeaderContainer>
      )}
    />
  );
}
