import { View } from 'react-native';

import { Env } from '@/env';
import { EasyImg } from '@/global_all/widget/easy_img';

/** `path` under `base`, joined by exactly one "/" whatever slashes either side already has. */
export function fileUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The user's picture from the file server, or the default picture when the user has none. */
export function MeAvatar({ userface }: { userface: unknown }) {
  const url = typeof userface === 'string' && userface !== '' ? fileUrl(Env.url.file_res_url, userface) : null;
  return (
    <View testID="me.avatar">
      {/* A new address is a new picture: the image resolves its addresses only when it is created. */}
      <EasyImg key={url ?? ''} imgs={url ? [url] : []} fit={url ? 'cover' : 'contain'} />
    </View>
  );
}
