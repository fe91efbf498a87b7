import { Picture } from './Picture';

export function ErrorPicture() {
  return <Picture color="#E5534B" symbol="close-thick" />;
}
