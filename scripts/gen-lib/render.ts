import type { Browser, Page } from '@playwright/test';

export type Format = 'png' | 'jpeg';

export interface Picture {
  width: number;
  height: number;
  /** SVG markup (drawn at width x height) or a complete HTML body. */
  markup: string;
  format: Format;
  /** Keep the background transparent (PNG only). */
  transparent?: boolean;
  quality?: number;
}

/** Draws pictures by screenshotting SVG/HTML, each in a fresh page so no state carries over. */
export class Renderer {
  private constructor(private readonly browser: Browser) {}

  static async open(browser: Browser): Promise<Renderer> {
    return new Renderer(browser);
  }

  async render(p: Picture): Promise<Buffer> {
    const page: Page = await this.browser.newPage({ deviceScaleFactor: 1, viewport: { width: p.width, height: p.height } });
    try {
      return await Renderer.draw(page, p);
    } finally {
      await page.close();
    }
  }

  private static async draw(page: Page, p: Picture): Promise<Buffer> {
    const background = p.transparent === true ? 'transparent' : '#ffffff';
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;width:${p.width}px;height:${p.height}px;overflow:hidden;background:${background}}
body>svg{display:block}
</style></head><body>${p.markup}</body></html>`,
      { waitUntil: 'load' },
    );
    return page.screenshot({
      type: p.format,
      omitBackground: p.transparent === true,
      quality: p.format === 'jpeg' ? (p.quality ?? 82) : undefined,
      clip: { x: 0, y: 0, width: p.width, height: p.height },
    });
  }
}
