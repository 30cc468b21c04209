// Pictures the seeded records point at, drawn here so the sandbox needs no downloads: brand
// logos and banners as SVG, facility icons from the Material Design Icons package, and plain
// pages for announcement links.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Store } from '../data/store';
import { uploadedPicture } from './uploads';

/**
 * Works in one pass, so the ampersands it inserts are not escaped again: "A&B" becomes "A&#38;B".
 * Quotes are covered as well, so the result fits both element text and quoted attribute values.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Takes the first letter of the first two words and upper-cases by Turkish rules, so "istanbul
 * kart" gives "İK" with a dotted capital. An empty name gives an empty string, because join writes
 * a missing letter as nothing.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toLocaleUpperCase('tr');

/**
 * Shared by company logos and user avatars. The initials are taken before escaping; the other way
 * round, a name starting with "&" would be cut in the middle of its character reference.
 */
export function logoSvg(name: string, color: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect width="128" height="128" rx="28" fill="${color}"/><text x="64" y="80" font-family="Helvetica, Arial, sans-serif" font-size="48" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(initials(name))}</text></svg>`;
}

/**
 * The variant alone sets the gradient angle and the circle, so one company gets distinct banners
 * that come out the same on every request. Variant 2 puts a circle of radius 140 at 480,150.
 */
export function bannerSvg(title: string, color: string, variant: number) {
  // Wraps to stay below a full turn: variant 8 gives 376, so 16 degrees.
  const angle = (variant * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="400" viewBox="0 0 720 400"><defs><linearGradient id="g" gradientTransform="rotate(${angle} .5 .5)"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#111"/></linearGradient></defs><rect width="720" height="400" fill="url(#g)"/><circle cx="${560 - variant * 40}" cy="${90 + variant * 30}" r="${120 + variant * 10}" fill="#fff" fill-opacity=".12"/><text x="40" y="340" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" fill="#fff">${escapeXml(title)}</text></svg>`;
}

/**
 * Streets lie 64 apart and start 32 from the edge, so the spacing carries on across neighbouring
 * tiles. Their width cycles with the zoom through 6, 8 and 10 (zoom 14 gives 10), which makes a
 * zoom step visible.
 */
export function tileSvg(z: number, x: number, y: number) {
  const streets = [32, 96, 160, 224]
    .map(
      (at) =>
        `<path d="M${at} 0V256M0 ${at}H256" stroke="#fff" stroke-width="${6 + (z % 3) * 2}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#E8ECEF"/>${streets}<rect x=".5" y=".5" width="255" height="255" fill="none" stroke="#CFD6DC"/><text x="8" y="248" font-family="Helvetica, Arial, sans-serif" font-size="10" fill="#9AA4AD">${z}/${x}/${y}</text></svg>`;
}

/**
 * Finds the icon folder through the package's own package.json, wherever it is installed. ES
 * modules have no built-in require, hence createRequire. A failed resolve gives null, and the
 * feature route then draws the fallback icon.
 */
function mdiFolder(): string | null {
  try {
    const require = createRequire(import.meta.url);
    return join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
  } catch {
    return null;
  }
}

const FALLBACK_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="8"/></svg>';

/**
 * The icon folder is resolved once, at registration, while records are looked up on each request,
 * so a user added later has an avatar at once.
 */
export function registerAssets(app: FastifyInstance, store: Store) {
  const icons = mdiFolder();
  const svg = (text: string) => ({ type: 'image/svg+xml', text });
  const { world } = store;
  // Success replies sent through here may be cached for an hour, so a changed name or colour can
  // show late. The 404 answers bypass it and carry no cache header.
  const send = (reply: import('fastify').FastifyReply, body: { type: string; text: string }) =>
    reply.header('cache-control', 'public, max-age=3600').type(body.type).send(body.text);

  app.get('/static/logos/:file', async (req, reply) => {
    // A file name that doesn't match yields undefined, then NaN, which equals no id, so malformed
    // names and unknown ids end in the same 404.
    const id = Number(/^(\d+)\.svg$/.exec((req.params as { file: string }).file)?.[1]);
    const c = world.companies.find((x) => x.id === id);
    if (!c) return reply.code(404).send({ message: 'Not found.' });
    return send(reply, svg(logoSvg(c.name, c.color)));
  });

  app.get('/static/avatars/:file', async (req, reply) => {
    const id = Number(/^(\d+)\.svg$/.exec((req.params as { file: string }).file)?.[1]);
    const u = store.userById(id);
    if (!u) return reply.code(404).send({ message: 'Not found.' });
    // Only the first two words count, so a first name of two words fills both letters: "Ayşe Nur"
    // with "Kaya" gives "AN".
    return send(reply, svg(logoSvg(`${u.firstName} ${u.lastName}`, '#5C6BC0')));
  });

  // Uploaded bytes are never sniffed into anything but a picture.
  app.get('/static/uploads/:file', async (req, reply) => {
    const picture = uploadedPicture(store, (req.params as { file: string }).file);
    if (!picture) return reply.code(404).send({ message: 'Not found.' });
    // Built by hand because send takes only text and this reply needs one more header.
    return reply
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .type(picture.type)
      .send(picture.bytes);
  });

  app.get('/static/images/:file', async (req, reply) => {
    // Company id, then a one-digit variant: "7-3.svg" is variant 3 of company 7, while "7-12.svg"
    // is a 404.
    const m = /^(\d+)-(\d)\.svg$/.exec((req.params as { file: string }).file);
    const c = m ? world.companies.find((x) => x.id === Number(m[1])) : undefined;
    if (!m || !c) return reply.code(404).send({ message: 'Not found.' });
    return send(reply, svg(bannerSvg(c.name, c.color, Number(m[2]))));
  });

  app.get('/static/campaigns/:file', async (req, reply) => {
    const id = Number(/^(\d+)\.svg$/.exec((req.params as { file: string }).file)?.[1]);
    const x = world.campaigns.find((y) => y.id === id);
    const c = x && world.companies.find((y) => y.id === x.companyId);
    if (!x || !c) return reply.code(404).send({ message: 'Not found.' });
    // The banner shows the part of the English title after the first ": ", or the company's name
    // when there is none. The remainder keeps the variant within 0 to 4, so campaign 12 gets
    // variant 2.
    return send(reply, svg(bannerSvg(x.title.en.split(': ')[1] ?? c.name, c.color, id % 5)));
  });

  // The icon name comes from the seeded feature, never from the request.
  app.get('/static/features/:file', async (req, reply) => {
    const id = Number(/^(\d+)\.svg$/.exec((req.params as { file: string }).file)?.[1]);
    const f = world.features.find((x) => x.id === id);
    if (!f) return reply.code(404).send({ message: 'Not found.' });
    // Read anew on each request; a missing or unreadable icon file falls back to the circle
    // instead of failing the request.
    const text = icons
      ? await readFile(join(icons, `${f.icon}.svg`), 'utf8').catch(() => FALLBACK_ICON)
      : FALLBACK_ICON;
    return send(reply, svg(text));
  });

  // Map tiles drawn here, so the browser's maps need no tile service: a light ground, a grid
  // of streets and the tile's address, enough to see the map move.
  app.get('/static/tiles/:z/:x/:file', async (req, reply) => {
    const { z, x, file } = req.params as { z: string; x: string; file: string };
    const y = /^(\d+)\.svg$/.exec(file)?.[1];
    // The digit tests run before the conversions, so the tile label is built from numbers only.
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || y === undefined || Number(z) > 22) {
      return reply.code(404).send({ message: 'Not found.' });
    }
    return send(reply, svg(tileSvg(Number(z), Number(x), Number(y))));
  });

  // A branch's menu page, as the menu host serves it: a plain page naming the branch.
  app.get('/qr-menu/menu/by-branch', async (req, reply) => {
    const raw = (req.query as { branch_id?: unknown }).branch_id;
    // A repeated branch_id arrives as an array and a missing one as undefined; both become NaN and
    // end in the 404.
    const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
    const branch = world.branches.find((b) => b.id === id);
    const company = branch && world.companies.find((c) => c.id === branch.companyId);
    if (!branch || !company) return reply.code(404).type('text/plain').send('Menu not found.');
    const html = `<!doctype html><html lang="tr"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeXml(branch.name)}</title><body style="font-family:sans-serif;padding:24px"><h1>${escapeXml(branch.name)}</h1><p>${escapeXml(company.name)}</p><ul><li>Menu / Menü</li></ul></body></html>`;
    return send(reply, { type: 'text/html; charset=utf-8', text: html });
  });

  app.get('/static/pages/announcements/:file', async (req, reply) => {
    const id = Number(/^(\d+)\.html$/.exec((req.params as { file: string }).file)?.[1]);
    const a = world.announcements.find((x) => x.id === id);
    if (!a) return reply.code(404).send({ message: 'Not found.' });
    // Turkish comes first, matching the page's lang, with English below the rule. Titles and
    // descriptions are escaped because they are placed straight into markup.
    const html = `<!doctype html><html lang="tr"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeXml(a.title.tr)}</title><body style="font-family:sans-serif;padding:24px"><h1>${escapeXml(a.title.tr)}</h1><p>${escapeXml(a.description.tr)}</p><hr><h2>${escapeXml(a.title.en)}</h2><p>${escapeXml(a.description.en)}</p></body></html>`;
    return send(reply, { type: 'text/html; charset=utf-8', text: html });
  });
}
