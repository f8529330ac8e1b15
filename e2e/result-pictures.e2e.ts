import type { Locator, Page } from '@playwright/test';
import { ExaminationHistoryScreen } from './examination-history.screen';
import { ResultScreens } from './result.screen';
import { prefKey, startSignedIn } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

const sizes = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
];

/** The own history's newest visit, whose X-ray row has two pictures, on the imaging tab. */
async function openImaging(page: Page): Promise<ResultScreens> {
  await resetBackend();
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('SHOWN_LIST_HISTORY'));
  await startSignedIn(page);
  const history = new ExaminationHistoryScreen(page);
  await history.openOwn();
  await history.visit('241105-0001').tap();
  const r = new ResultScreens(page);
  await expect(r.page_).toBeVisible();
  await pageTransitionsDone(page);
  await r.tab(1).tap();
  await expect(r.byTestId('result-image-0-carousel-picture-1')).toBeAttached();
  return r;
}

/** The loaded picture of a carousel page: its box, its page's box and its own size. */
async function pictureGeometry(picture: Locator) {
  const img = picture.locator('img[data-picture^="http"]');
  await expect(img).toHaveCSS('opacity', '1');
  return img.evaluate((element: HTMLImageElement) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // What is drawn: the box itself, or the picture fitted into it and centred when the box contains it.
    const scale =
      style.objectFit === 'contain'
        ? Math.min(box.width / element.naturalWidth, box.height / element.naturalHeight)
        : undefined;
    const width = scale === undefined ? box.width : element.naturalWidth * scale;
    const height = scale === undefined ? box.height : element.naturalHeight * scale;
    const drawn = {
      left: box.left + (box.width - width) / 2,
      top: box.top + (box.height - height) / 2,
      width,
      height,
    };
    return {
      drawn: { ...drawn, right: drawn.left + width, bottom: drawn.top + height },
      positioned: style.objectPosition,
      page: element.closest('.result-image__page')!.getBoundingClientRect().toJSON() as DOMRect,
      natural: { width: element.naturalWidth, height: element.naturalHeight },
    };
  });
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;
  test.describe(`at ${at}`, () => {
    test.use({ viewport: size });

    test('an imaging picture shows whole, at its own aspect, as large as its 214 px page allows', async ({
      page,
    }) => {
      const r = await openImaging(page);
      const geometry = await pictureGeometry(r.byTestId('result-image-0-carousel-picture-0'));
      const { drawn: box, page: card, natural } = geometry;
      expect(geometry.positioned).toBe('50% 50%');
      expect(card.height).toBe(214);
      expect(box.width / box.height).toBeCloseTo(natural.width / natural.height, 1);
      expect(box.left).toBeGreaterThanOrEqual(card.left - 0.5);
      expect(box.right).toBeLessThanOrEqual(card.right + 0.5);
      expect(box.top).toBeGreaterThanOrEqual(card.top - 0.5);
      expect(box.bottom).toBeLessThanOrEqual(card.bottom + 0.5);
      expect(Math.max(box.width / card.width, box.height / card.height)).toBeCloseTo(1, 2);
      await screenshot(page, `result-imaging-picture-${at}`);
    });

    test('the second picture opens the preview on the second picture', async ({ page }) => {
      const r = await openImaging(page);
      await r.byTestId('result-image-0-carousel-picture-1').tap();
      const preview = page.getByTestId('photo-preview-page');
      await expect(preview).toBeVisible();
      await pageTransitionsDone(page);
      await expect(page.getByTestId('photo-preview-counter')).toHaveText('2 / 2');
      const shown = page.getByTestId('photo-preview-picture-1');
      await expect(shown).toHaveAttribute('src', /xray-2/);
      await expect(shown).toBeInViewport({ ratio: 0.9 });
      await expect(page.getByTestId('photo-preview-picture-0')).not.toBeInViewport();
      await screenshot(page, `photo-preview-second-${at}`);
    });
  });
}
