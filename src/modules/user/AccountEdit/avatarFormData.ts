import { buildAvatarFormData } from 'src/core/api/endpoints/userApi';

/** On a device the form refers to the cropped file by its path. */
export async function avatarFormData(path: string): Promise<FormData> {
  return buildAvatarFormData(path);
}
