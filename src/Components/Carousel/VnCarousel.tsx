import type { ReactElement } from 'react';
import { laterParts } from '../laterParts';
import { deferredPart } from './deferredPart';
import type { CarouselProps } from './types';

const DeferredCarousel = deferredPart<CarouselProps<unknown>>(() =>
  laterParts().then((m) => m.ReanimatedCarousel as (p: CarouselProps<unknown>) => ReactElement),
);

/**
 * The app's carousel. Its engine comes with the deferred script; until then, and if that script
 * cannot be had, `fallback` is drawn in its place.
 */
export function VnCarousel<T>(props: CarouselProps<T>) {
  return <DeferredCarousel {...(props as CarouselProps<unknown>)} />;
}
