import { BaseBrain } from './BaseBrain';

let pending: Promise<boolean> | null = null;

/**
 * The signed-in user's record from the server. A session can be left without it (a reply that came
 * too late or not at all); it is then fetched again, one request at a time, when the user next
 * opens a catalogue page, taps a service or comes back to the tab.
 */
export const UserRecord = {
  /** The session holds the user's record (the route guard reads its phone number). */
  present(): boolean {
    return (BaseBrain.account?.PhoneNumber ?? '') !== '';
  },

  /** Signed in, but without the record. */
  missing(): boolean {
    return BaseBrain.isLogin() && !UserRecord.present();
  },

  /**
   * Fetches the record when the session lacks it; true once the session has it. A fetch the user
   * asked for (a tap) may show the connection dialog; one started by the app stays silent.
   */
  ensure(o: { showErrorDialog?: boolean } = {}): Promise<boolean> {
    if (!UserRecord.missing()) return Promise.resolve(UserRecord.present());
    // The user's records and their reading load with the first fetch, not with the first page.
    pending ??= import('./GeneralApi')
      .then(({ GeneralApi }) => new GeneralApi().apiGetUserInfo(() => undefined, { showErrorDialog: o.showErrorDialog ?? false }))
      .catch(() => undefined)
      .then(() => UserRecord.present())
      .finally(() => (pending = null));
    return pending;
  },

  /** Fetches a missing record whenever the tab comes back to the front; returns the detach. */
  watchFocus(target: Window = window): () => void {
    const onFront = () => {
      if (target.document.visibilityState === 'visible') void UserRecord.ensure();
    };
    target.addEventListener('focus', onFront);
    target.document.addEventListener('visibilitychange', onFront);
    return () => {
      target.removeEventListener('focus', onFront);
      target.document.removeEventListener('visibilitychange', onFront);
    };
  },
};
