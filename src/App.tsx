import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { lazy, Suspense, useState } from 'react';
import ClubHome from './Screens/ClubHome/ClubHome';
import { galleryRequested } from './Screens/Gallery/galleryRequested';
import { initTexts } from './texts';

initTexts();

// The component gallery of development web builds, loaded only when asked for.
const Gallery = lazy(() => import('./Screens/Gallery/Gallery'));

export default function App() {
  const [queryClient] = useState(() => new QueryClient());
  if (galleryRequested()) return <Suspense fallback={null}><Gallery /></Suspense>;
  return (
    <QueryClientProvider client={queryClient}>
      <ClubHome />
    </QueryClientProvider>
  );
}
