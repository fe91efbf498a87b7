import { ScreenLoading } from '../../routes/lazyLater';

/** While the sign-in check runs: the splash covers it at launch, a loader after "Accedi". */
export default function StartPlaceholder() {
  return <ScreenLoading />;
}
