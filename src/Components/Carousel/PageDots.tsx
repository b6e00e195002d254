import { laterParts } from '../laterParts';
import { deferredPart } from './deferredPart';
import { StillPageDots } from './StillPageDots';
import type { PageDotsProps } from './types';

const DeferredDots = deferredPart<PageDotsProps>(() =>
  laterParts().then((m) => m.AnimatedPageDots),
);

/** The kit's page dots: still ones at first, the animated row once the deferred script is in. */
export function PageDots(props: PageDotsProps) {
  return <DeferredDots {...props} fallback={<StillPageDots {...props} />} />;
}
