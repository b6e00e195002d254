/*
 * Exercises the three ways to reach a text, the plain function, the hook and the wrapper, against
 * the real Persian catalogue rather than a made-up table. Several keys belong to sections outside
 * the first part, so the whole catalogue must be installed before these tests run. Expected
 * strings are written out in full, which means that rewording a text used here also means changing
 * its test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  translate,
  useTranslation,
  withTranslation,
  type TranslationProps,
  type TxKey,
} from '@/Translations';

describe('translate', () => {
  // `count` is the option name by which i18next picks plural forms, so it is tried as one, as many
  // and as a ready-made Persian numeral.
  test('a count reads the same for one and for five: there are no plural forms', () => {
    expect(translate('filters.productsCount', { count: 1 })).toBe('1 کالا');
    expect(translate('filters.productsCount', { count: 5 })).toBe('5 کالا');
    expect(translate('filters.productsCount', { count: '۵' })).toBe('۵ کالا');
  });

  test.each([
    ['search.searchInBrands', 'brand', 'H&M <Kids> "Q" / 1'],
    ['addComment.aboutProduct', 'productName', "کرم 'آبرسان' & <ضدآفتاب>"],
  ] as [TxKey, string, string][])('%s shows its value unescaped', (key, name, value) => {
    // With escaping on, "H&M" would come out as "H&amp;M". Between them, the two rows hold an
    // ampersand, angle brackets, both kinds of quote and a slash.
    expect(translate(key, { [name]: value })).toContain(value);
  });

  test('a placeholder without a value leaves nothing behind', () => {
    // Only the placeholder disappears; the blank that stood before it stays, hence the trailing
    // blank in both results.
    expect(translate('giftCards.giftCardExpireDate')).toBe('انقضا ');
    expect(translate('shipment.fromTo', { start: '۹' })).toBe('۹ تا ');
  });

  test('a value that looks like a placeholder or a nested key is shown as it stands', () => {
    // Processing the filled text a second time would empty "{{brand}}" and swap "$t(tryAgain)" for
    // the common text, so an exact match rules out both.
    expect(translate('addComment.aboutProduct', { productName: '{{brand}} $t(tryAgain)' })).toBe(
      'درباره {{brand}} $t(tryAgain)',
    );
  });

  test('values are taken by name, whatever order the caller gives them in', () => {
    expect(translate('shipment.fromTo', { end: '۱۲', start: '۹' })).toBe('۹ تا ۱۲');
  });

  test('a common key and a section key of the same name are two keys', () => {
    expect(translate('return')).toBe('بازگشت');
    expect(translate('userInfo.return')).toBe('بازگشت');
    // The two "return" texts are equal and could not reveal a mix-up; this pair differs, which
    // proves the section counts.
    expect(translate('seeAll')).not.toBe(translate('search.seeAll'));
  });

  test('the sign-in codes name the number and the seconds', () => {
    expect(translate('login.codeTodo', { phoneNumber: '۰۹۱۲۱۲۳۴۵۶۷' })).toBe(
      'کد تایید برای شماره ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد',
    );
    expect(translate('login.resendCode', { timer: '۴۵' })).toBe('ارسال دوباره کد تا ۴۵ ثانیه دیگر');
  });

  test('the terms line reads as one sentence, with blanks on both sides of the link', () => {
    // Joining with an empty string adds nothing, so each blank in the result must come from the
    // texts themselves; trimming one would run words together.
    const line = [
      'login.termsOfServiceStart',
      'login.termsOfServiceLink',
      'login.termsOfServiceEnd',
    ]
      .map((key) => translate(key as TxKey))
      .join('');
    expect(line).toBe(
      'با استفاده از وارنلو ، شرایط و قوانین سرویس\u200Cهای وارنلو و حریم خصوصی آن را می\u200Cپذیرید.',
    );
  });

  test('the parcel share message joins its pieces into one sentence', () => {
    const message = [
      translate('orderDetails.shareDescriptionP1'),
      '۱۲۳۴',
      translate('orderDetails.shareDescriptionP2'),
      '۵۶۷۸',
      translate('orderDetails.shareDescriptionP3'),
    ].join('');
    // The two blanks after the second number are the ones the last piece begins with.
    expect(message).toBe('لطفاً جهت دریافت مرسوله\u200Cی ۱۲۳۴ کد ۵۶۷۸  را به پیک اعلام نمایید.');
  });

  test('a wrong key fails the typecheck', () => {
    // @ts-expect-error "pdp.noSuchKey" is not a key of the catalogue
    const text: string = translate('pdp.noSuchKey');
    // The directive above does the real work: the type checker reports it as unused once the key
    // is accepted. At run time an unknown key must still give a string.
    expect(typeof text).toBe('string');
  });
});

describe('component access', () => {
  test('the hook gives a component the lookup while it draws', () => {
    function Count() {
      const { t } = useTranslation();
      return <Text>{t('filters.filtersCount', { count: '۳' })}</Text>;
    }
    render(<Count />);
    expect(screen.getByText('۳ فیلتر')).toBeTruthy();
  });

  test('the wrapper hands the lookup to a component as its t property', () => {
    function Notice({ t, tx }: TranslationProps & { tx: TxKey }) {
      return <Text>{t(tx)}</Text>;
    }
    // The wrapped component is drawn with `tx` alone, so `t` can only come from the wrapper.
    const Wrapped = withTranslation(Notice);
    render(<Wrapped tx="defaultToastMessage" />);
    expect(screen.getByText('خطایی رخ داده است')).toBeTruthy();
  });
});
