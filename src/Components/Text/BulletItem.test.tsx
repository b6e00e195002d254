/*
 * Checks BulletItem's value placeholder, bullet style and bullet switch, with a mocked translate
 * that fills in one key and returns other keys unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { styleOf } from '@/Components/Text/testing';
import { BulletItem } from '@/Components/Text';
import { colors } from '@/Theme';

jest.mock('@/Translations', () => ({
  translate: (key: string, options?: Record<string, unknown>) =>
    key === 'usefulLinks.returnRange' ? `مهلت ${String(options?.txParams ?? '')} روز` : key,
}));

describe('BulletItem', () => {
  test('the value goes into the placeholder in Persian digits', () => {
    render(<BulletItem txTitle="usefulLinks.returnRange" txParams={12} />);
    expect(screen.getByText('مهلت ۱۲ روز')).toBeTruthy();
  });

  test('without a value the placeholder stays empty', () => {
    render(<BulletItem txTitle="usefulLinks.returnRange" />);
    expect(screen.getByText('مهلت  روز')).toBeTruthy();
  });

  test('the bullet is drawn small in the disabled-icon colour', () => {
    render(<BulletItem text="نکته" />);
    // The bullet is hidden from accessibility, so the query must be told to include hidden
    // elements.
    const bullet = screen.getByText('⬤', { includeHiddenElements: true });
    expect(styleOf(bullet)).toMatchObject({
      fontSize: 4,
      marginStart: 6,
      marginEnd: 4,
      color: colors.iconDisable,
    });
  });

  test('ignoreBullet leaves the line alone', () => {
    render(<BulletItem text="نکته" ignoreBullet />);
    // Including hidden elements matters for the absence check too: without it a bullet that was
    // still drawn would go unseen and the test would pass.
    expect(screen.queryByText('⬤', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(screen.getByText('نکته')).toBeTruthy();
  });
});
