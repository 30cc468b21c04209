import { join } from 'node:path';

export const name = 'the kit gallery renders';

export async function run({ newPage, galleryURL, artifacts }) {
  const page = await newPage();
  await page.setViewportSize({ width: 420, height: 1200 });
  await page.goto(galleryURL);
  const gallery = page.getByTestId('kit-gallery');
  await gallery.waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
  // The gallery scrolls inside its own view: grow the window to the whole list so one shot holds it.
  const height = await gallery.evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 420, height: Math.min(Math.ceil(height), 16000) });
  await page.waitForTimeout(300);
  const faces = await page.evaluate(() => {
    const loaded = new Set(
      [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/"/g, '')),
    );
    return ['HK Nova', 'HK Nova SemiBold', 'vozazavavadov'].filter((family) => !loaded.has(family));
  });
  if (faces.length) throw new Error(`fonts not loaded: ${faces.join(', ')}`);
  const unnamed = await unnamedPressables(page);
  if (unnamed.length) {
    throw new Error(
      `pressables without an accessible name:\n${unnamed.map((u) => `  ${u}`).join('\n')}`,
    );
  }
  await page.screenshot({ path: join(artifacts, 'kit-gallery.png'), fullPage: true });
}

const PRESSABLE_ROLES = new Set(['button', 'switch', 'checkbox', 'radio', 'tab', 'link']);

// Icon-font glyphs sit in the private use area: Chromium takes them as a name from the content,
// but a screen reader has nothing to say for them.
const spoken = (name) =>
  String(name ?? '')
    .replace(/[\uE000-\uF8FF]/g, '')
    .trim();

/**
 * Every pressable the browser's accessibility tree holds without a name, as "section: role
 * <element>": the names are the ones a screen reader announces, computed by Chromium itself.
 */
async function unnamedPressables(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const found = [];
  for (const node of nodes) {
    const role = node.role?.value;
    if (node.ignored || !PRESSABLE_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
    if (spoken(node.name?.value) !== '') continue;
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        let section = this;
        while (section.parentElement && section.parentElement.parentElement &&
          section.parentElement.parentElement.dataset.testid !== 'kit-gallery') {
          section = section.parentElement;
        }
        const title = section.firstElementChild ? section.firstElementChild.textContent : '?';
        return title + ': ' + this.outerHTML.slice(0, 160);
      }`,
    });
    found.push(`${role} in ${result.value}`);
  }
  await cdp.detach();
  return found;
}
