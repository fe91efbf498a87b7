import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { DarkBlurLayer } from '../components/DarkBlurLayer';
import { ApprovalSheet } from '../Screens/AccountSheets/ApprovalSheet';
import { BlockedAccountSheet } from '../Screens/AccountSheets/BlockedAccountSheet';
import { ChatMachineProvider } from '../state/ChatMachineProvider';

function Layer({ queryClient, children }: { queryClient: QueryClient; children: React.ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <View style={StyleSheet.absoluteFill}>
        <DarkBlurLayer />
        {/* Each sheet has a chat service of its own; nothing in it signs in or opens a chat. */}
        <ChatMachineProvider signIn={false}>{children}</ChatMachineProvider>
      </View>
    </QueryClientProvider>
  );
}

/** The layers that hold a user whose account is limited, over every screen; the approval layer lies on top. */
export default function AccountLimitationLayers({ queryClient, limitations }: { queryClient: QueryClient; limitations: readonly string[] }) {
  return (
    <>
      {limitations.includes('blocked_account') ? (
        <Layer queryClient={queryClient}>
          <BlockedAccountSheet />
        </Layer>
      ) : null}
      {limitations.includes('approval_pending') ? (
        <Layer queryClient={queryClient}>
          <ApprovalSheet />
        </Layer>
      ) : null}
    </>
  );
}
