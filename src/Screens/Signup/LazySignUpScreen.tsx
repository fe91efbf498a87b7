import { lazy, Suspense } from 'react';
import { Loader } from '../../components';

// Sign-up carries the phone metadata, the country names and the fiscal-code
// rules; few people open it, so it loads when first opened, not at start.
const SignUpScreen = lazy(() => import('./SignUpScreen'));

export default function LazySignUpScreen() {
  return (
    <Suspense fallback={<Loader />}>
      <SignUpScreen />
    </Suspense>
  );
}
