/** Load status kept beside each piece of fetched data. */
export type LoadStatus = 'loading' | 'fulfilled' | 'error';

/**
 * Keeps content on screen: with `show` false a loading or failed reload reads
 * as fulfilled, so a pull-to-refresh or a reload over shown content never
 * swaps it for a skeleton or an error panel.
 */
export function controlledLoadingStatus<S extends string = LoadStatus>(
  status: S,
  show: boolean,
): S {
  if (!show && (status === 'loading' || status === 'error')) return 'fulfilled' as S;
  return status;
}
