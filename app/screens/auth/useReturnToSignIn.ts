import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Back to the sign-in card beneath, dropping every card above it, so the entry moves never
 * grow the stack.
 */
export function useReturnToSignIn(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(StackActions.popTo('signin')), [navigation]);
}
