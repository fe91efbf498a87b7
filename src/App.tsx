import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import ClubHome from './Screens/ClubHome/ClubHome';
import { initTexts } from './texts';

initTexts();

export default function App() {
  const [queryClient] = useState(() => new QueryClient());
  return (
    <QueryClientProvider client={queryClient}>
      <ClubHome />
    </QueryClientProvider>
  );
}
