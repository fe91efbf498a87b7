import { AnimationView, oops } from '../Animation';

/** The error screen's animation, in a module of its own so that the screen loads it only when it is shown. */
export default function OopsAnimation({ size }: { size: number }) {
  return <AnimationView source={oops} width={size} height={size} speed={0.7} />;
}
