import { Picture } from './Picture';

export function WarningPicture() {
  return <Picture color="#F2B705" symbol="exclamation" />;
}
