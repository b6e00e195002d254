/*
 * Checks the foldable text block through what it draws: the line limit on its description, the
 * toggle's wording and the chevron's glyph. The helpers look the elements up afresh on each call,
 * so an assertion after a press sees the redrawn props. The last cases cover a block without a
 * description, which has nothing to fold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { glyphFor } from '@/Components/Icon/Icon';
import { Info } from '@/Components/Widgets/Info/Info';

// Three hundred characters with a line break in the middle, as the feed sends its about text.
const LONG =
  'فروشگاه ما از سال ۱۳۹۵ پوشاک، کیف و کفش و لوازم آرایشی اصل را با ضمانت بازگشت هفت‌روزه به سراسر کشور می‌فرستد.\n' +
  'ارسال سفارش‌های بالای پانصد هزار تومان رایگان است. '.repeat(4);

const description = () => screen.getByTestId('text-info-description');
// The chevron is hidden from screen readers: the toggle's label says it all.
const chevron = () => screen.getByTestId('text-info-chevron', { includeHiddenElements: true });

describe('Info', () => {
  test('folded it keeps four lines, offers "مشاهده بیشتر" and points its chevron up', () => {
    render(<Info main_title="درباره ما" secondary_title="خرید آسوده" description={LONG} />);
    expect(screen.getByText('درباره ما')).toBeTruthy();
    expect(screen.getByText('خرید آسوده')).toBeTruthy();
    expect(description().props.numberOfLines).toBe(4);
    expect(screen.getByText('مشاهده بیشتر')).toBeTruthy();
    expect(chevron()).toHaveTextContent(glyphFor('vexo-nav-chevron-up'));
  });

  test('expanded it shows the whole description, line breaks and all, and folds again', () => {
    // The spy still runs the real call; it only records which preset the press asked for.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    render(<Info description={LONG} />);
    fireEvent.press(screen.getByText('مشاهده بیشتر'));
    // No line limit at all, rather than a large one, is what lets a text of any length show whole.
    expect(description().props.numberOfLines).toBeUndefined();
    // The drawn child must be the very string passed in, so trimming it or splitting it at the
    // line break would fail here.
    expect(description().props.children).toBe(LONG);
    expect(screen.getByText('مشاهده کمتر')).toBeTruthy();
    expect(chevron()).toHaveTextContent(glyphFor('vexo-nav-chevron-down'));
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    fireEvent.press(screen.getByText('مشاهده کمتر'));
    expect(description().props.numberOfLines).toBe(4);
    expect(screen.getByText('مشاهده بیشتر')).toBeTruthy();
  });

  test('a description shorter than a line still has its toggle', () => {
    render(<Info description="کوتاه" />);
    expect(screen.getByTestId('text-info-toggle')).toBeTruthy();
  });

  // The last column counts the block's direct children: one heading gives one, and no props give
  // an empty block that is still mounted.
  test.each([
    ['headings without a description', { main_title: 'درباره ما' }, 1],
    ['nothing at all', {}, 0],
  ])('%s draw no toggle', (_, props, texts) => {
    render(<Info {...props} />);
    expect(screen.queryByTestId('text-info-toggle')).not.toBeOnTheScreen();
    expect(screen.getByTestId('text-info').children).toHaveLength(texts);
  });
});
