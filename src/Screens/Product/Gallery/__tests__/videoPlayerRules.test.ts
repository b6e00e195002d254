/*
 * Checks which addresses count as local and that a remote address survives being written into the
 * inline page's HTML. The last test goes the whole way round: build the page, read the attribute,
 * decode it and compare.
 */
import { escapeAttribute, inlineVideoPage, isLocalVideoAddress } from '../videoPlayerRules';

test.each([
  ['file:///a.mp4', true],
  ['FILE:///a.mp4', true],
  ['blob:http://127.0.0.1/3f2a', true],
  ['https://shop.example/v.mp4', false],
  ['http://127.0.0.1/media/videos/1.webm', false],
  ['', false],
])('%s plays in the platform player: %s', (uri, local) => {
  expect(isLocalVideoAddress(uri)).toBe(local);
});

test('every character that could end the attribute is written as a reference', () => {
  expect(escapeAttribute(`a&b<c>d"e'f`)).toBe('a&amp;b&lt;c&gt;d&quot;e&#39;f');
});

/** What a browser reads from a double-quoted attribute value. */
const decoded = (value: string) =>
  value
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

test('an address with quotes and ampersands reaches the source unchanged and cannot end the attribute', () => {
  const uri = `https://v.example/a.mp4?x=1&y="2"'><script>alert(1)</script>`;
  const page = inlineVideoPage(uri);
  // The group stops at the first raw double quote, so an unescaped one in the address would leave
  // no match.
  const source = page.match(/<source src="([^"]*)" type="video\/mp4">/);
  expect(source).not.toBeNull();
  // `decoded` undoes `&amp;` last, so an escaped `&amp;lt;` comes back as `&lt;` and not as `<`.
  expect(decoded(source![1])).toBe(uri);
  // Only the page's own error script is there.
  expect(page.match(/<script>/g)).toHaveLength(1);
});
