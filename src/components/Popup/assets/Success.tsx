import { Picture } from './Picture';

export function SuccessPicture() {
  return <Picture color="#6CCB3B" symbol="check" />;
}
