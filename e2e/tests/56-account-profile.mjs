import { Buffer } from 'node:buffer';

import { openScreen, signIn } from '../lib.mjs';

export const name = 'profile form: a new name and a cropped avatar saved, shown from the service';

async function openForm(page, ctx, firstNameLabel) {
  await openScreen(page, ctx, 'account/edit', 'AccountEdit');
  const field = page.getByLabel(firstNameLabel, { exact: true });
  await field.waitFor({ timeout: 20000 });
  return field;
}

/** A picture with a left and a right half of their own, so the crop shows which part it kept. */
async function photo(page) {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const g = canvas.getContext('2d');
    g.fillStyle = '#2e7d32';
    g.fillRect(0, 0, 450, 600);
    g.fillStyle = '#f9a825';
    g.fillRect(450, 0, 450, 600);
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.arc(450, 300, 140, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL('image/png');
  });
  return {
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(data.split(',')[1], 'base64'),
  };
}

/** The alert's library action, then the file input the browser picker opens, given a picture. */
async function chooseFromLibrary(page, avatarLabel, libraryLabel) {
  await page.getByRole('button', { name: avatarLabel }).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByRole('button', { name: libraryLabel }).click();
  const opened = await chooser;
  if (opened.isMultiple()) throw new Error('the picker offers more than one picture');
  await opened.setFiles(await photo(page));
  await page.getByTestId('image-crop-step').waitFor({ timeout: 10000 });
}

const avatarImage = (page) => page.getByTestId('account-edit-avatar').locator('img');

async function avatarSource(page) {
  const image = avatarImage(page);
  await image.waitFor({ state: 'attached', timeout: 10000 });
  return image.getAttribute('src');
}

async function untilLoaded(page, pattern) {
  for (let n = 0; n < 100; n += 1) {
    const state = await avatarImage(page)
      .evaluate((img) => ({ src: img.currentSrc || img.src, width: img.naturalWidth }))
      .catch(() => null);
    if (state && pattern.test(state.src) && state.width > 0) return state;
    await page.waitForTimeout(100);
  }
  throw new Error(`the avatar never showed a loaded picture matching ${pattern}`);
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx);
  await page.goto(ctx.appURL);
  await page.waitForURL(/\/home$/, { timeout: 30000 });

  const firstName = await openForm(page, ctx, 'First Name');
  const before = await firstName.inputValue();
  await ctx.shot(page, 'profile-en-form.png');

  await firstName.fill('Deniz');
  await chooseFromLibrary(page, 'Upload Photo', 'Select from Gallery');
  await page.getByRole('heading', { name: 'Edit Photo' }).waitFor();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  // Drag the picture to the right: the crop keeps more of its left (green) half.
  const frame = await page.getByTestId('image-crop-frame').boundingBox();
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width / 2 + 60, frame.y + frame.height / 2, { steps: 6 });
  await page.mouse.up();
  await ctx.shot(page, 'profile-en-crop.png');
  await page.getByRole('button', { name: 'Choose', exact: true }).click();
  await page.getByTestId('image-crop-step').waitFor({ state: 'detached', timeout: 10000 });
  const local = await untilLoaded(page, /^blob:/);
  if (local.width !== 400) throw new Error(`the cropped picture is ${local.width} wide, not 400`);

  const upload = page.waitForResponse((r) => r.url().endsWith('/user/file/upload'));
  const update = page.waitForRequest((r) => r.url().endsWith('/user/update/me'));
  await page.getByRole('button', { name: 'Save' }).click();
  if ((await upload).status() !== 200) throw new Error('the upload was refused');
  const body = (await update).postDataJSON();
  if (body.first_name !== 'Deniz' || !/^uploads\//.test(body.avatar ?? ''))
    throw new Error(`the update sent ${JSON.stringify(body)}`);
  await page.getByText('Profile information updated successfully').waitFor({ timeout: 10000 });
  // The service got the picture's own bytes (the browser cannot send a device file reference):
  // what it serves back is the 400 by 400 JPEG of the crop.
  const saved = await untilLoaded(page, /\/static\/uploads\//);
  const served = Buffer.from(await (await fetch(saved.src)).arrayBuffer());
  if (saved.width !== 400 || !served.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])))
    throw new Error(`the service shows a ${saved.width} wide picture, not the cropped JPEG`);
  await ctx.shot(page, 'profile-en-saved.png');

  // The service keeps both: a fresh load shows the new name and the uploaded picture.
  const again = await openForm(page, ctx, 'First Name');
  if ((await again.inputValue()) !== 'Deniz') throw new Error('the new name was not kept');
  await untilLoaded(page, /\/static\/uploads\//);

  // In Turkish, the crop step's own texts; cancelling it leaves the picture and shows no toast.
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'tr'));
  await openForm(page, ctx, 'Ad');
  await ctx.shot(page, 'profile-tr-form.png');
  const kept = await avatarSource(page);
  await chooseFromLibrary(page, 'Fotoğraf Yükle', 'Galeriden Seç');
  await page.getByRole('heading', { name: 'Fotoğrafı Düzenle' }).waitFor();
  await ctx.shot(page, 'profile-tr-crop.png');
  await page.getByRole('button', { name: 'Vazgeç' }).click();
  await page.getByTestId('image-crop-step').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(500);
  if ((await avatarSource(page)) !== kept) throw new Error('a cancelled crop changed the picture');
  if (await page.getByText('Profil fotoğrafı yüklenemedi').count())
    throw new Error('a cancelled crop showed the error toast');

  // Back as the demo user had it, for the walks after this one: the name, and no picture.
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'en'));
  const restore = await openForm(page, ctx, 'First Name');
  await restore.fill(before);
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await page.getByRole('button', { name: 'Remove Photo' }).click();
  await page.getByTestId('account-edit-avatar').locator('img').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Profile information updated successfully').waitFor({ timeout: 10000 });
}
