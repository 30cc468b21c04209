// An animation's pictures go out as image files rather than inside its script: a picture is
// written into the data (a Lottie image record, `u:"",p:"data:…",e:1`) as base64, which makes the
// script a third larger and has the title of the introduction wait for every picture. The record
// keeps `e:1`, so the player takes `p`, now the picture's address, as it is; the introduction
// fetches the pictures beside the data (onboardingAnimations.ts).
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');

const RECORD = /(\bu:"[^"]*",p:)"data:image\/(png|jpe?g);base64,([A-Za-z0-9+/=]+)"(?=,e:1\b)/g;
// What is left of a picture inside a record once the known shape has been taken out.
const LEFT = /\bu:"[^"]*",p:"data:image\//;

/**
 * The script with its pictures named by address under `folder`, and the pictures to write there
 * (file name and bytes, named by content). A picture record of another shape would stay in the
 * script unnoticed: it fails instead.
 */
function movePictures(code, folder) {
  const files = new Map();
  const moved = code.replace(RECORD, (_record, head, type, data) => {
    const bytes = Buffer.from(data, 'base64');
    const name = `${createHash('sha256').update(bytes).digest('hex').slice(0, 32)}.${type === 'png' ? 'png' : 'jpg'}`;
    files.set(name, bytes);
    return `${head}"${folder}/${name}"`;
  });
  if (LEFT.test(moved)) throw new Error('an animation picture the web build cannot take out');
  return { code: moved, files };
}

module.exports = { movePictures };
