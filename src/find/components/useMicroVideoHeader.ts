import { useStackHeader } from '../../components/header';

/** Both micro-video lists keep the navigator's header: "微视频", a back arrow, the swipe back on. */
export const useMicroVideoHeader = () => useStackHeader({ variant: 'library', title: '微视频', gestureEnabled: true });
