import type { ImageSourcePropType } from 'react-native';

import { USER_DEFAULT_IMAGE } from '../../../../UI/images/coreImages';
import type { UserInfo } from '../../../api/types';

/**
 * The picture of the first user entry: the base address, its path, "/" and its name, joined as they
 * are (the base address brings its own separator); the default picture when it names no file.
 */
export function userPicture(imageUrl: string, userInfos: readonly UserInfo[]): ImageSourcePropType {
  const first = userInfos[0];
  if (!first?.image_name) return USER_DEFAULT_IMAGE;
  return { uri: `${imageUrl}${first.image_path ?? ''}/${first.image_name}` };
}
