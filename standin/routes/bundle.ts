import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { area, type StandinState } from '../state';

/**
 * The over-the-air update server. By default it offers nothing, so the
 * preview never reloads itself; tests put an offer in the area.
 */
export interface BundleOffer {
  /** Code of the offered bundle; offered only to apps that run an older one. */
  code: number;
  /** Address to download from; by default this server's own bundle file. */
  url?: string;
}

export interface BundleArea {
  offer?: BundleOffer;
}

export const bundleArea = (state: StandinState) => area<BundleArea>(state, 'bundle', () => ({}));

export const bundleFilePath = (code: number) => `/v1/bundle/files/bundle-${code}.js`;

export function registerBundleRoutes(router: Router): void {
  router.get('/v1/bundle/', (req, state) => {
    const running = Number(req.query.code);
    if (!req.query.application_name || !Number.isFinite(running)) {
      return fail(400, 'code and application_name are required');
    }
    const offer = bundleArea(state).offer;
    if (!offer || offer.code <= running) return ok({ bundle: null });
    return ok({
      bundle: {
        code: offer.code,
        bundle_url: offer.url ?? req.origin + bundleFilePath(offer.code),
      },
    });
  });

  router.get('/v1/bundle/files/:name', (req) => {
    const match = /^bundle-(\d+)\.js$/.exec(req.params.name);
    if (!match) return fail(404, 'no such bundle');
    return {
      httpStatus: 200,
      body: `// varnelo bundle ${match[1]}\n`,
      headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
    };
  });
}
