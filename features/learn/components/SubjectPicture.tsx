import { SvgUri } from 'react-native-svg';

/** A subject's remote vector picture, filling the tile's icon slot; nothing while it loads or fails. */
export function SubjectPicture({ uri }: { uri?: string }) {
  if (!uri || !uri.startsWith('http')) return null;
  return <SvgUri uri={uri} width="100%" height="100%" onError={() => undefined} />;
}
