import { AUTH_TOKEN_KEY } from '../../api/token';
import { peekItem } from '../../platform/secureStore/index.web';
import { galleryRequested } from '../Gallery/galleryRequested';
import FirstScreen from './FirstScreen';

/**
 * What the web shows until the app has decided where to go: the first screen
 * for a visitor without a stored sign-in, nothing for a signed-in user (whose
 * signed-in area comes next) or the gallery.
 */
export default function StartPlaceholder() {
  if (peekItem(AUTH_TOKEN_KEY) || galleryRequested()) return null;
  return <FirstScreen />;
}
