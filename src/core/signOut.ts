import { config } from './config';
import { storage } from './storage';
import { resetTo } from './navigation';

let signOuts = 0;

/**
 * Whether `user` is still the one signed in: no sign-out since this was read and the same id
 * in config. A reply asked for one session must not act on the next.
 */
export function stillSignedIn(user: { ID: unknown }, since: number): boolean {
  return since === signOuts && config.user !== '' && String(config.user.ID) === String(user.ID);
}

/** A mark to pass to `stillSignedIn` later. */
export const signInMark = (): number => signOuts;

/** Every sign-out path: forget the user, then start again at the sign-in screen. */
export function signOut(): void {
  signOuts += 1;
  storage.remove('user');
  config.user = '';
  config.username = '';
  resetTo('Login');
}
