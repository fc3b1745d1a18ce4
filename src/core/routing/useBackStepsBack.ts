import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';

// The phone's back key and the router's back send GO_BACK; the iOS swipe and the header send POP.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * While a multi-step flow has a step to go back to, every way back (the phone's back key, the
 * iOS swipe, the router's back) steps it back one step instead of leaving the screen. Any
 * other way off the screen, such as a replace once the flow is done, goes ahead.
 */
export function useBackStepsBack(canStepBack: boolean, stepBack: () => void): void {
  const navigation = useNavigation();
  usePreventRemove(canStepBack, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type)) stepBack();
    else navigation.dispatch(data.action);
  });
}
