import type { DemoUser, ServerState } from './state';

/** An account as every back end shows it to its owner: never its password or branch rights. */
export function publicUser(user: DemoUser) {
  const { password: _password, has_profile: _hasProfile, branch_permissions: _branch, ...rest } = user;
  return {
    ...rest,
    app_store_version: { ios_version_code: '1.0.0', android_version_code: 1 },
    count_posts: 0,
  };
}

/** Ends every session of an account: its access tokens and its branch tokens alike. */
export function revokeSessionsOf(state: ServerState, userId: number) {
  for (const [token, session] of state.accessTokens)
    if (session.userId === userId) state.accessTokens.delete(token);
  for (const [token, branch] of state.branchTokens)
    if (branch.userId === userId) state.branchTokens.delete(token);
}

/** What a back end does with its own records of an account that is deleted. */
export type AccountRemoval = (userId: number) => void;

const removals = new WeakMap<ServerState, AccountRemoval[]>();

/** Registers a back end's clean-up, run for every account deleted from this state. */
export function onAccountRemoved(state: ServerState, removal: AccountRemoval) {
  const list = removals.get(state) ?? [];
  list.push(removal);
  removals.set(state, list);
}

/** Deletes an account and, through each back end's clean-up, every record it held. */
export function removeAccount(state: ServerState, user: DemoUser) {
  state.users.splice(state.users.indexOf(user), 1);
  revokeSessionsOf(state, user.id);
  for (const removal of removals.get(state) ?? []) removal(user.id);
}
