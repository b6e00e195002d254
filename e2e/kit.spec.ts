import { expect, test } from './support/fixtures';

test('the kit gallery draws Persian text in the stand-in font and the icon glyphs', async ({
  page,
  consoleErrors,
  shot,
}) => {
  // One picture of the gallery is missing on purpose, to show the fallback picture.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await page.goto('/?kit=1');
  const gallery = page.getByTestId('kit-gallery');
  await expect(gallery).toBeVisible();

  const heading = page.getByTestId('kit-text-headingThree');
  await expect(heading).toHaveCSS('font-family', /IRANYekanMobile-Bold/);
  await expect(page.getByTestId('kit-toman')).toHaveCSS('font-family', /vexo/);

  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      text: document.fonts.check('18px "IRANYekanMobile-Bold"', 'ورود'),
      icons: document.fonts.check('24px vexo', '\ue907'),
    };
  });
  expect(fonts).toEqual({ text: true, icons: true });

  // A glyph the font really holds draws ink of its own, unlike the fallback's empty box.
  const drawsGlyphs = await page.evaluate(() => {
    const ink = (font: string, text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.textBaseline = 'top';
      context.fillText(text, 4, 4);
      return Array.from(context.getImageData(0, 0, 48, 48).data);
    };
    const samples = ['\ue907', '\ue953', '\ue9c2', '\ue938'];
    return samples.map((glyph) => {
      const icon = ink('32px vexo', glyph);
      const fallback = ink('32px sans-serif', glyph);
      const drawn = icon.some((value, i) => i % 4 === 3 && value > 0);
      const differs = icon.some((value, i) => value !== fallback[i]);
      return drawn && differs;
    });
  });
  expect(drawsGlyphs).toEqual([true, true, true, true]);

  // 12,500,000 rials are 1,250,000 tomans, in Persian digits.
  await expect(page.getByText('۱,۲۵۰,۰۰۰', { exact: true })).toBeVisible();
  await shot('top');

  // The position-aware view tells when it comes into sight.
  const aware = page.getByTestId('kit-position-aware');
  await aware.scrollIntoViewIfNeeded();
  await expect(aware).toHaveText('✓');
  await shot('display-parts');

  // The pickers mark what the caller chose; a press hands the chip back and the mark moves.
  const pickers = page.getByTestId('kit-pickers');
  await pickers.scrollIntoViewIfNeeded();
  await pickers.getByRole('radio', { name: 'مشکی' }).click();
  await expect(pickers.getByRole('radio', { name: 'مشکی' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(pickers.getByText('رنگ: مشکی')).toBeVisible();
  await expect(pickers.getByText('همه اندازه‌ها')).toBeVisible();
  await shot('pickers and price footer');

  await page.getByTestId('kit-skeletons').scrollIntoViewIfNeeded();
  await shot('skeletons');
  expect([...new Set(missing)]).toEqual(['/media/missing.png']);
  expect(consoleErrors.filter((error) => !/status of 404/.test(error))).toEqual([]);
});
