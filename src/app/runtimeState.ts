// The app-wide state holder made at start-up, and the holders it is made of.
import { platform, type PreferencesStore } from '../platform';
import { LateField } from './lateField';

/** The constant start value of the current user: not signed in, six empty texts, nothing more. */
export class AppUser {
  constructor(
    readonly signedIn: boolean,
    readonly id: string,
    readonly displayName: string,
    readonly email: string,
    readonly photoUrl: string,
    readonly phoneNumber: string,
    readonly providerId: string,
    readonly extra: unknown,
  ) {
    Object.freeze(this);
  }
  static readonly empty = new AppUser(false, '', '', '', '', '', '', undefined);
}

/** Holds the pending preferences store, requested at creation so it starts loading at start-up. */
export class PreferencesHolder {
  constructor(readonly store: Promise<PreferencesStore>) {
    Object.freeze(this);
  }
}

/** A plain change notifier. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}

export class NotifierPair {
  readonly notifier = new ChangeNotifier();
}

/** The app-wide state holder made by `main`. */
export class AppRuntimeState {
  readonly currentUser: AppUser = AppUser.empty;
  readonly lateField1 = new LateField<unknown>('lateField1');
  readonly preferences: PreferencesHolder;
  readonly notifiers = new NotifierPair();
  readonly lateField2 = new LateField<unknown>('lateField2');
  constructor() {
    this.preferences = new PreferencesHolder(platform().preferences.instance());
    // an unread rejection must not become an unhandled one; readers see it when they await
    this.preferences.store.catch(() => {});
  }
}
