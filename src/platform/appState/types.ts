export type AppStateName = 'active' | 'background' | 'inactive';

/** Whether the app is in front; the listener hears each change. */
export interface AppStateSource {
  current(): AppStateName;
  addChangeListener(cb: (state: AppStateName) => void): () => void;
}
