import { config } from './config';
import { storage } from './storage';
import { resetTo } from './navigation';

/** Every sign-out path: forget the user, then start again at the sign-in screen. */
export function signOut(): void {
  storage.remove('user');
  config.user = '';
  config.username = '';
  resetTo('Login');
}
