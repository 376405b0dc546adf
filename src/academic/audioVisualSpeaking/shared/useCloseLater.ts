// Closing a screen a while after its answer went out: only the screen itself leaves the stack
// (a screen opened above it stays), and nothing happens once it has already closed.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export function useCloseLater(ms = 1000): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const state = navigation.getState();
      if (!state || !state.routes.some((r) => r.key === key)) return;
      navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
    }, ms);
  }, [navigation, key, ms]);
}
