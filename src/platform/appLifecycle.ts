/** The app coming to the foreground and leaving it. */
export interface AppLifecycle {
  /** Calls `onChange` with true on every return to the foreground and false on every leave, until the returned function is called. */
  listen(onChange: (active: boolean) => void): () => void;
}
