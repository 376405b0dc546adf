import { config, isTeacher } from './config';
import { resetTo } from './navigation';
import { storage } from './storage';
import type { UserRecord } from './types';

/** The tab bar of the user's role: teachers (`TS` 1) get `Tab1`. */
export const tabBarOf = (user: UserRecord | '' | null | undefined): 'Tab' | 'Tab1' =>
  isTeacher(user) ? 'Tab1' : 'Tab';

/** The user is signed in: kept in config and storage for the next start. */
export function keepUser(user: UserRecord): void {
  config.user = user;
  storage.save('user', user);
}

/** After sign-in, registration or a first binding: only the role's tab bar stays on the stack. */
export function openTabBar(user: UserRecord | '' = config.user): void {
  resetTo(tabBarOf(user));
}
