/**
 * @jest-environment jsdom
 */
import { ImagePreload } from '@/Platform/ImagePreload';

/**
 * Attributes are read as written in the markup, so a missing one comes back as null and fails the
 * comparison.
 */
const links = () =>
  Array.from(document.head.querySelectorAll('link[rel="preload"]'), (link) => ({
    as: link.getAttribute('as'),
    href: link.getAttribute('href'),
    priority: link.getAttribute('fetchpriority'),
  }));

test('the web asks the browser for the picture once, at high priority, from the head', () => {
  const uri = 'http://127.0.0.1/media/slides/autumn.webp';
  ImagePreload.preload(uri);
  // The module remembers the address from the first call, so this one adds no second link.
  ImagePreload.preload(uri);
  expect(links()).toEqual([{ as: 'image', href: uri, priority: 'high' }]);
});

test.each([undefined, null, ''])('no address (%p) adds nothing', (uri) => {
  // The link from the test above is still in the head, so the count is compared with its earlier
  // value, not with zero.
  const before = links().length;
  ImagePreload.preload(uri);
  expect(links()).toHaveLength(before);
});
