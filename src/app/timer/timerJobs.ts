/** The work the periodic tasks start; each belongs to the subsystem that owns it. */
export interface TimerJobs {
  refreshWallet(): void;
  reloadAccountUser(): void;
  refreshGiftPackList(): void;
  fetchIndexData(): void;
  fetchMessages(): void;
  fetchIndexMsgHash(): void;
}
