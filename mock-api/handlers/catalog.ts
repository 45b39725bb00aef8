import { fieldErrors, ok, paginate, refused } from '../core/envelope';
import { route, type RouteTable } from '../core/router';
import type { Query } from '../core/types';
import { reportOptions, spamOptions } from '../data/market';
import {
  ageOptions,
  colorOptions,
  conditionOptions,
  customFields,
  weightOptions,
  type MockProduct,
} from '../data/products';
import { publicProfile } from '../data/users';
import { productPhoto, productFull, productSummary, text, visibleProducts } from './views';
import type { MockDb } from '../data/db';

function one(q: Query, key: string): string {
  const v = q[key];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}

/** Values of keys like `cities[0]`, `cities[1]` (or a repeated `cities[]`). */
function indexed(q: Query, name: string): [string, string][] {
  const out: [string, string][] = [];
  for (const [k, v] of Object.entries(q)) {
    const m = new RegExp(`^${name}\\[([^\\]]*)\\]$`).exec(k);
    if (!m) continue;
    for (const value of Array.isArray(v) ? v : [v]) out.push([m[1], value]);
  }
  return out;
}

function filterProducts(db: MockDb, q: Query): MockProduct[] {
  let list = visibleProducts(db);
  const term = one(q, 'term').trim().toLowerCase();
  if (term) list = list.filter((p) => p.title.toLowerCase().includes(term));
  const category = Number(one(q, 'category'));
  if (one(q, 'category') !== '' && category) list = list.filter((p) => p.category_id === category);
  const sub = Number(one(q, 'sub_category'));
  if (one(q, 'sub_category') !== '' && sub) list = list.filter((p) => p.sub_category_id === sub);
  const type = one(q, 'type');
  if (type === 'boosted') list = list.filter((p) => p.boosted === '1');
  if (type === 'premium') list = list.filter((p) => p.premium);
  const min = Number(one(q, 'min_price'));
  const max = Number(one(q, 'max_price'));
  if (one(q, 'min_price') !== '' && !Number.isNaN(min)) list = list.filter((p) => p.amount >= min);
  if (one(q, 'max_price') !== '' && !Number.isNaN(max) && max > 0)
    list = list.filter((p) => p.amount <= max);
  const cities = indexed(q, 'cities').map(([, v]) => Number(v));
  if (cities.length) list = list.filter((p) => cities.includes(p.state_id));
  for (const [id, value] of indexed(q, 'custom')) {
    const field = customFields.find((f) => f.field_id === Number(id));
    if (!field || value === '') continue;
    const wanted = field.options.find((o) => String(o.option_id) === value)?.title ?? value;
    list = list.filter((p) =>
      (p.custom[field.field_id] ?? []).some((v) => v.toLowerCase().includes(wanted.toLowerCase())),
    );
  }
  const sorts: Record<string, (a: MockProduct, b: MockProduct) => number> = {
    newest: (a, b) => b.created - a.created,
    oldest: (a, b) => a.created - b.created,
    'price-asc': (a, b) => a.amount - b.amount,
    'price-desc': (a, b) => b.amount - a.amount,
  };
  return [...list].sort(sorts[one(q, 'sort_by')] ?? sorts.newest);
}

function customFilters(q: Query) {
  const category = Number(one(q, 'category'));
  if (!category) return [];
  const sub = Number(one(q, 'sub_category'));
  return customFields
    .filter((f) => f.filter && f.category_id === category)
    .filter((f) => f.sub_category_id === null || !sub || f.sub_category_id === sub)
    .map((f) => ({
      id: f.field_id,
      title: f.title,
      type: f.type,
      options: f.options.map((o) => ({ id: o.option_id, title: o.title })),
    }));
}

const section = (db: MockDb, heading: string, list: MockProduct[], userId: number | null) =>
  ok({ section_heading: heading, products: list.map((p) => productSummary(db, p, userId)) });

export const catalogRoutes: RouteTable = [
  route('GET', 'categories', (_req, { db }) => ok(db.categories)),
  route('GET', 'categories/featured', (_req, { db }) =>
    ok(db.categories.filter((c) => c.featured)),
  ),
  route('GET', 'products', (req, { db, userId }) => {
    const { data, meta } = paginate(filterProducts(db, req.query), req.query.page, req.query.limit);
    return ok(
      data.map((p) => productSummary(db, p, userId)),
      'Products',
      { meta, custom_filters: customFilters(req.query) },
    );
  }),
  route('GET', 'product/:id', (_req, { db, params, userId }) => {
    const p = db.products.find((x) => String(x.id) === params.id);
    if (!p || (p.status !== 'active' && p.seller_id !== userId))
      return refused('Product not found', null, 404);
    return ok(productFull(db, p, userId));
  }),
  route('GET', 'seller/products', (req, { db, userId }) => {
    const seller = Number(one(req.query, 'seller_id'));
    return ok(
      visibleProducts(db)
        .filter((p) => p.seller_id === seller)
        .map((p) => productSummary(db, p, userId)),
    );
  }),
  route('GET', 'other/products', (req, { db, userId }) => {
    const cat = Number(one(req.query, 'category_id'));
    const exclude = Number(one(req.query, 'exclude_product_id'));
    const limit = Number(one(req.query, 'limit')) || 5;
    return ok(
      visibleProducts(db)
        .filter((p) => p.category_id === cat && p.id !== exclude)
        .slice(0, limit)
        .map((p) => productSummary(db, p, userId)),
    );
  }),
  route('GET', 'user/:id', (_req, { db, params }) => {
    const u = db.users.find((x) => String(x.user_id) === params.id);
    return u ? ok(publicProfile(u)) : refused('User not found', null, 404);
  }),
  route('GET', 'home-banners', (_req, { db }) => ok(db.home.banners)),
  route('GET', 'resent-product-section', (_req, { db, userId }) =>
    section(
      db,
      'Recently Listed',
      [...visibleProducts(db)].sort((a, b) => b.created - a.created).slice(0, 8),
      userId,
    ),
  ),
  route('GET', 'featured-product-section', (_req, { db, userId }) =>
    section(
      db,
      'Featured Items',
      visibleProducts(db).filter((p) => p.boosted === '1'),
      userId,
    ),
  ),
  route('GET', 'premium-product-section', (_req, { db, userId }) =>
    section(
      db,
      'Premium Picks',
      visibleProducts(db).filter((p) => p.premium),
      userId,
    ),
  ),
  route('GET', 'home-category-products', (_req, { db, userId }) =>
    ok(
      [
        { id: 1, sub: 14 },
        { id: 2, sub: null },
        { id: 3, sub: null },
        { id: 8, sub: null },
      ].map(({ id, sub }) => {
        const cat = db.categories.find((c) => c.id === id);
        const subName = cat?.sub_categories?.find((s) => s.id === sub)?.name;
        return {
          title: subName ?? cat?.name ?? '',
          category_id: id,
          sub_category_id: sub ?? '',
          products: visibleProducts(db)
            .filter((p) => p.category_id === id && (sub === null || p.sub_category_id === sub))
            .slice(0, 6)
            .map((p) => productSummary(db, p, userId)),
        };
      }),
    ),
  ),
  route('GET', 'home-testmonials', (_req, { db }) => ok(db.home.testimonials)),
  route('POST', 'search', (req, { db }) => {
    const term = text(req.body, 'term').trim();
    const lower = term.toLowerCase();
    const products = lower
      ? visibleProducts(db).filter((p) => p.title.toLowerCase().includes(lower))
      : [];
    const names = db.categories.flatMap((c) => [
      c.name,
      ...(c.sub_categories ?? []).map((s) => s.name),
    ]);
    const cats = lower ? names.filter((n) => n.toLowerCase().includes(lower)) : [];
    return ok({
      term,
      result_found: products.length || cats.length ? 'yes' : 'no',
      result_notfound_text: 'Sorry, no results found for',
      popular_suggestions: {
        heading: 'Popular searches',
        suggestions: ['iPhone', 'Road Bike', 'PlayStation'].map((s) => ({
          suggestion: s,
          link: `{origin}/api/products?term=${encodeURIComponent(s)}`,
        })),
      },
      category_suggestions: {
        heading: 'Categories',
        suggestions: cats.map((category) => ({ category })),
      },
      products_suggestions: {
        heading: 'Products',
        products: products.slice(0, 6).map((p) => ({
          product_id: p.id,
          title: p.title,
          main_photo: productPhoto(p, 1),
          price: productSummary(db, p, null).price,
        })),
      },
    });
  }),
  route('GET', 'item-colors', () => ok(colorOptions)),
  route('GET', 'item-conditions', () => ok(conditionOptions)),
  route('GET', 'item-ages', () => ok(ageOptions)),
  route('GET', 'weights', () => ok(weightOptions)),
  route('GET', 'report-product-options', () =>
    ok({ options: reportOptions, spam_options: spamOptions }),
  ),
  route(
    'POST',
    'report-product',
    (req, { db, userId }) => {
      // The pop-up writes the id as text; a number is refused like any other malformed id.
      const raw = (req.body as Record<string, unknown> | undefined)?.product_id;
      const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
      if (!db.products.some((p) => p.id === id)) return refused('Product not found', null, 404);
      const type = text(req.body, 'report_type');
      if (!reportOptions.some((o) => o.slug === type))
        return fieldErrors({ report_type: ['The selected report type is invalid.'] });
      const spam = text(req.body, 'spam_option');
      if (spam !== '' && !spamOptions.some((o) => o.slug === spam))
        return fieldErrors({ spam_option: ['The selected spam option is invalid.'] });
      const message = text(req.body, 'message');
      if (message.length < 20)
        return fieldErrors({ message: ['The message must be at least 20 characters.'] });
      db.reports.push({
        id: db.nextId('reports'),
        user_id: userId as number,
        product_id: id,
        report_type: type,
        spam_option: spam,
        message,
      });
      return ok(
        null,
        '<p><strong>Thank you for your report.</strong></p><p>Our team will review this listing within 24 hours.</p>',
      );
    },
    { auth: true },
  ),
];
