import { fail, ok } from '../envelope';
import type { Router } from '../router';

/** A page descriptor as the web service sends it. */
export interface Descriptor {
  page: string;
  params?: Record<string, unknown>;
  queries?: Record<string, unknown>;
}

const asId = (text: string): number | string => (/^\d+$/.test(text) ? Number(text) : text);

/** Query pairs of a link as descriptor queries; repeated or "name[]" keys become lists. */
function queriesOf(search: URLSearchParams): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [rawKey, value] of search) {
    const key = rawKey.replace(/\[\d*\]$/, '');
    const listed = rawKey !== key || key in out;
    const element = asId(value);
    if (!listed) out[key] = element;
    else
      out[key] = [...(Array.isArray(out[key]) ? out[key] : key in out ? [out[key]] : []), element];
  }
  return out;
}

/**
 * The shop's link forms. A link of the app's own scheme reaches the service
 * as "https://product/42" (the form word stands where a host would), a link
 * of the shop's site as "https://varnelo.com/product/42/".
 */
export function resolveLink(text: string, origin: string): Descriptor | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const pathWords = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
  const hostIsForm = !url.host.includes('.') && !url.port && url.hostname !== 'localhost';
  const [form = '', first, second] = hostIsForm ? [url.hostname, ...pathWords] : pathWords;
  const queries = queriesOf(url.searchParams);

  switch (form) {
    case '':
    case 'home':
      return { page: 'main_page' };
    case 'categories':
      return { page: 'categories_page' };
    case 'product':
      return first ? { page: 'product_page', params: { product_id: asId(first) } } : null;
    case 'category':
      return first
        ? { page: 'category_main_page', params: { category_code: first }, queries }
        : null;
    case 'search':
      return first
        ? { page: 'category_search_page', params: { category_code: first }, queries }
        : { page: 'search_page', queries };
    case 'brands':
      return { page: 'brands_page' };
    case 'brand':
      return first ? { page: 'brand_page', params: { brand_code: first }, queries } : null;
    case 'incredible-offers':
      return { page: 'incredible_offer_page' };
    case 'sale':
      return { page: 'sale_page', params: first ? { category_code: first } : {}, queries };
    case 'promotion-center':
      return { page: 'promotion_center' };
    case 'promotion':
      return first ? { page: 'promotion_page', params: { promotion_code: first }, queries } : null;
    case 'order':
      return first ? { page: 'order_page', params: { order_id: asId(first) } } : null;
    case 'list':
      return first ? { page: 'public_list_page', params: { code: first } } : null;
    case 'seller':
      return first ? { page: 'seller_page', params: { seller_code: first }, queries } : null;
    case 'page':
    case 'pages':
      // The shop's own pages, which the stand-in serves under "/pages/".
      return first
        ? { page: 'web_view', params: { url: `${origin}/pages/${encodeURIComponent(first)}/` } }
        : null;
    case 'thank-you':
      if ((first === 'order' || first === 'payment') && second)
        return {
          page: `${first}_thank_you_page`,
          params: { [`${first}_id`]: asId(second), payment_code: queries.code ?? '' },
        };
      return null;
    default:
      return null;
  }
}

/** Promotions that have ended: their links are refused with the server's message. */
export const ENDED_PROMOTIONS = ['yalda-1404', 'old-sale'];
export const ENDED_PROMOTION_MESSAGE = 'این جشنواره به پایان رسیده است';

export function registerDeepLinkRoutes(router: Router): void {
  router.post('/v1/deep-link/', (req) => {
    const url = (req.body as { url?: unknown } | undefined)?.url;
    if (typeof url !== 'string' || !url.trim()) return fail(400, 'نشانی پیوند فرستاده نشده است');
    const found = resolveLink(url.trim(), req.origin);
    const code = found?.page === 'promotion_page' ? found.params?.promotion_code : undefined;
    if (typeof code === 'string' && ENDED_PROMOTIONS.includes(code))
      return fail(400, ENDED_PROMOTION_MESSAGE);
    // A link of no known form resolves to nothing: the app then opens nothing.
    return ok(found);
  });
}
