import { CommonActions } from '@react-navigation/native';
import type { AppNavigation } from '../../../routes/routeParams';
import { leaveFlowState } from './joinRules';

/** Takes the flow's screens out of the stack, then opens the target by name. */
export function leaveFlow(navigation: Pick<AppNavigation, 'dispatch'>, leaving: readonly string[], target: string, params: Record<string, unknown>) {
  navigation.dispatch((state) => CommonActions.reset(leaveFlowState(state, leaving, target, params) as Parameters<typeof CommonActions.reset>[0]));
}

export const JOIN_SCREENS = ['AddYourself', 'Payments'] as const;
