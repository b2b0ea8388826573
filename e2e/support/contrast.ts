// How well a button's text stands out from the picture it is drawn on, in the terms of the WCAG
// contrast ratio (1 for no contrast, 21 for black on white).
import type { Locator } from '@playwright/test';

/**
 * The contrast of `button`'s computed text colour against the mean colour of its background picture
 * where the text stands (the middle of the button), as the button stretches the picture.
 */
export function textContrastOnPicture(button: Locator): Promise<number> {
  return button.evaluate(async (el) => {
    const style = getComputedStyle(el);
    const url = /url\("?(.*?)"?\)/.exec(style.backgroundImage)?.[1];
    if (!url) throw new Error('the button has no background picture');
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    const [width, height] = [Math.round(el.clientWidth), Math.round(el.clientHeight)];
    const canvas = document.createElement('canvas');
    Object.assign(canvas, { width, height });
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(picture, 0, 0, width, height);
    const middle = context.getImageData(Math.round(width * 0.2), Math.round(height * 0.25), Math.round(width * 0.6), Math.round(height * 0.5)).data;
    const sum = [0, 0, 0];
    let weight = 0;
    for (let i = 0; i < middle.length; i += 4) {
      const alpha = middle[i + 3] / 255;
      for (let c = 0; c < 3; c++) sum[c] += middle[i + c] * alpha;
      weight += alpha;
    }
    if (weight === 0) throw new Error('the picture is clear where the text stands');
    const ground = sum.map((value) => value / weight);
    const text = (style.color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(ground), luminance(text)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}
