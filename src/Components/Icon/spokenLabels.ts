import { translate } from '@/Translations';

/**
 * What a screen reader says for a pressable icon whose caller gives no label: the icon's
 * meaning. These words are heard, never drawn; where the catalogue holds the same meaning
 * its text is used.
 */
const SPOKEN: Record<string, () => string> = {
  'vexo-nav-arrow-right': () => translate('return'),
  'vexo-nav-close': () => 'بستن',
  'vexo-action-share': () => 'اشتراک‌گذاری',
  'vexo-action-delete': () => 'حذف',
  'vexo-action-delete-fill': () => 'حذف',
  'vexo-action-search': () => 'جستجو',
  'vexo-content-clear': () => 'پاک کردن',
  'vexo-action-filter': () => 'فیلتر',
  'vexo-action-filter-outline': () => 'فیلتر',
  'vexo-nav-more-vert': () => 'گزینه‌های بیشتر',
  'vexo-nav-more-horiz': () => 'گزینه‌های بیشتر',
  'vexo-action-sort': () => translate('commentPage.commentSort'),
};

/** The spoken name of a pressable icon, or nothing for an icon without a known meaning. */
export function spokenIconLabel(name?: string | null): string | undefined {
  return name ? SPOKEN[name]?.() : undefined;
}

/** The names of a map's zoom buttons, heard and shown on hover. */
export const mapZoomLabels = (): { zoomIn: string; zoomOut: string } => ({
  zoomIn: 'بزرگ‌نمایی',
  zoomOut: 'کوچک‌نمایی',
});

/** The eye beside a password names what a press does: show the password, or hide it again. */
export function passwordToggleLabel(passwordVisible: boolean): string {
  return passwordVisible ? 'پنهان کردن رمز عبور' : 'نمایش رمز عبور';
}
