/** The system's package installer, which replaces the app with a downloaded package. */
export interface AppInstaller {
  /** Hands a package file of the file store to the installer; rejects when it cannot take it. */
  install(path: string): Promise<void>;
}
