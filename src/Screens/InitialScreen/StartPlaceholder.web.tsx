import { AUTH_TOKEN_KEY } from '../../api/token';
import { peekItem } from '../../platform/secureStore/index.web';
import { ScreenLoading } from '../../routes/lazyLater';
import { galleryRequested } from '../../utils/galleryRequested';
import FirstScreen from './FirstScreen';

/**
 * What the web shows until the app has decided where to go: the first screen
 * for a visitor without a stored sign-in, a loader for a signed-in user (whose
 * signed-in area comes next, also right after "Accedi"), nothing for the gallery.
 */
export default function StartPlaceholder() {
  if (galleryRequested()) return null;
  if (peekItem(AUTH_TOKEN_KEY)) return <ScreenLoading />;
  return <FirstScreen />;
}
