import { AVATAR_FILE_NAME, AVATAR_FILE_TYPE } from 'src/core/api/endpoints/userApi';

/**
 * A browser's form carries the picture's bytes: the cropped picture is an object address, read
 * back into a file part under the upload's name and type.
 */
export async function avatarFormData(path: string): Promise<FormData> {
  const picture = await (await fetch(path)).blob();
  const form = new FormData();
  form.append('file', new Blob([picture], { type: AVATAR_FILE_TYPE }), AVATAR_FILE_NAME);
  return form;
}
