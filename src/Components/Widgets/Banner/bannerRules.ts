import type { PageDescriptorObject } from '@/Services/API';

/** One banner as the server sends it; nothing else of it is read. */
export interface BannerObject {
  id?: string | number | null;
  image?: { url?: string | null } | null;
  /** Followed only when it names a page. */
  url?: (Omit<PageDescriptorObject, 'page'> & { page?: string | null }) | null;
}

/** A slider's width over its height: 4:3. */
export const SLIDE_ASPECT_RATIO = 1.3333333333333333;

/**
 * How far the banner waiting beneath the current one is shifted, in slider widths: with three or
 * more banners it peeks out from under the current one, with fewer it waits a whole width away.
 */
export function stackingFactor(count: number): number {
  return count > 2 ? 0.7 : 1;
}

export interface SlideStyle {
  translateX: number;
  scaleY: number;
  zIndex: number;
}

/** Linear through (−1, a), (0, b), (+1, c) and continued beyond them. */
function through(p: number, a: number, b: number, c: number): number {
  'worklet';
  return p < 0 ? b + (b - a) * p : b + (c - b) * p;
}

/**
 * A slide drawn from its offset `p` from the page at rest in the carousel's (reversed) list: the
 * next banner of the server's order (p = −1) waits beneath, shifted left by f × width and a
 * little shorter; the current one (p = 0) lies flat; the one it leaves for (p = +1) has moved a
 * whole width to the right, drawn over the others.
 */
export function slideTransform(p: number, width: number, factor: number): SlideStyle {
  'worklet';
  return {
    translateX: through(p, -width * factor, 0, width),
    scaleY: through(p, 0.94, 1, 0.95),
    zIndex: through(p, 10, 20, 30),
  };
}

/** The carousel is handed the banners back to front: its autoplay runs towards lower indexes. */
export function carouselBanners<T>(banners: readonly T[]): T[] {
  return [...banners].reverse();
}

/** The server-order page of the banner at rest on carousel index `index`. */
export function pageOfCarouselIndex(index: number, count: number): number {
  return count - 1 - index;
}

/**
 * What the slider has seen of its banners while its screen had focus: ids in the order first
 * seen, without repeats, sent when the screen loses focus.
 */
export interface SeenBanners {
  visible: boolean;
  focused: boolean;
  seen: (string | number)[];
}

export type SliderEvent =
  | { kind: 'visibility'; visible: boolean }
  | { kind: 'page'; id: string | number | null | undefined }
  | { kind: 'focus'; focused: boolean; id: string | number | null | undefined };

export interface SeenStep {
  state: SeenBanners;
  /** Banner ids to report as viewed, in order. */
  send: (string | number)[];
}

export const NOTHING_SEEN: SeenBanners = { visible: false, focused: true, seen: [] };

const withId = (seen: SeenBanners['seen'], id: string | number | null | undefined) =>
  id === null || id === undefined || id === '' || seen.includes(id) ? seen : [...seen, id];

/**
 * One step of the seen-banner rules. `id` is the banner at the current page (none for an empty
 * list). Coming into view adds nothing by itself; a page change adds the banner on screen while
 * the slider is in view; regaining focus forgets everything (the banner then on screen counts from
 * the next page change); losing focus reports what was seen and keeps it until focus returns.
 */
export function nextSeen(state: SeenBanners, event: SliderEvent): SeenStep {
  switch (event.kind) {
    case 'visibility':
      return { state: { ...state, visible: event.visible }, send: [] };
    case 'page':
      return {
        state: state.visible ? { ...state, seen: withId(state.seen, event.id) } : state,
        send: [],
      };
    case 'focus': {
      if (event.focused) return { state: { ...state, focused: true, seen: [] }, send: [] };
      const seen = state.visible ? withId(state.seen, event.id) : state.seen;
      return { state: { ...state, focused: false, seen }, send: seen };
    }
  }
}
