/**
 * The mailbox's state: the pages loaded so far, the shown mail, and the steps a tap starts. Mail
 * status codes: 0 and 1 unread (1 with a red dot), 2 read, 3 attachments received.
 */
import { format } from 'date-fns';
import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { Mail, MailAttachment } from '../../../models/records/messages.ts';
import type { ClaimSteps } from '../../../ui/claim/useClaim.ts';
import { RefreshController } from '../../../ui/components/lists/refreshController.ts';
import type { ScreenLifetime } from '../../../ui/popup/index.ts';
import { claimMailAttachments, fetchMailList, markMailRead } from './mailCalls.ts';

export interface MailBoxState {
  mails: readonly Mail[];
  selectedMailIndex: number;
  /** The first answer has come. */
  mailsLoaded: boolean;
  /** The last page loaded. */
  mailPageNo: number;
}

export const isUnread = (mail: Mail): boolean => mail.status === 0 || mail.status === 1;

/** Whether the shown mail offers its attachments to receive. */
export const canReceive = (mail: Mail): boolean => mail.status !== 3 && (mail.files?.length ?? 0) > 0;

/** Date and time of the mail in local time; a mail without a time shows neither. */
export function mailTimeTexts(time: number | null | undefined): [string, string] {
  if (!time) return ['', ''];
  const date = new Date(time * 1000);
  return [format(date, 'dd/MM/yyyy'), format(date, 'HH:mm')];
}

/** The coins of a mail's type-1 attachments, in hundredths; a value that is no whole number counts 0. */
export function attachmentTotal(files: readonly MailAttachment[] | null | undefined): number {
  let total = 0;
  for (const file of files ?? []) {
    const value = file.value ?? '0';
    if (file.type === 1 && /^\d+$/.test(value)) total += Number(value);
  }
  return total;
}

export class MailBox extends StateHolder<MailBoxState> {
  readonly refresh = new RefreshController();

  constructor(private readonly life: ScreenLifetime) {
    super({ mails: [], selectedMailIndex: 0, mailsLoaded: false, mailPageNo: 1 });
  }

  get shownMail(): Mail | undefined {
    return this.state.mails[this.state.selectedMailIndex];
  }

  /** The first page replaces the list; each further page is appended. */
  async loadMailPage({ loadMore = false } = {}): Promise<void> {
    const page = loadMore ? this.state.mailPageNo + 1 : 1;
    const reply = await this.life.keep(fetchMailList(page));
    const list = reply.code === 0 ? (reply.result?.list ?? []) : [];
    const pages = reply.code === 0 ? (reply.result?.sum ?? 0) : 0;
    if (page === 1) {
      this.refresh.finishRefresh();
      this.refresh.resetFooter();
      this.update({ mails: list, mailPageNo: 1, mailsLoaded: true });
    } else if (reply.code !== 0) {
      // The page stays the next one to ask for, so the next pull asks for it again.
      this.refresh.finishLoad('failed');
      this.update({ mailsLoaded: true });
    } else {
      this.refresh.finishLoad(page < pages ? 'success' : 'noMore');
      this.update({ mails: [...this.state.mails, ...list], mailPageNo: page, mailsLoaded: true });
    }
  }

  /** An unread mail is marked read on the server first; a failed mark leaves it unread and not shown. */
  async openMail(index: number): Promise<void> {
    const mail = this.state.mails[index];
    if (!mail) return;
    if (isUnread(mail)) {
      const reply = await this.life.keep(markMailRead(mail.id ?? 0));
      if (reply.code !== 0) return;
      this.replaceMail(mail, { ...mail, status: 2 });
    }
    this.update({ selectedMailIndex: index });
  }

  /** Claims the shown mail's attachments; settles once their prize has gone. */
  async receive({ showPrize }: Pick<ClaimSteps, 'showPrize'>): Promise<void> {
    const mail = this.shownMail;
    if (!mail) return;
    const reply = await this.life.keep(claimMailAttachments(mail.id ?? 0));
    if (reply.code !== 0) return;
    this.replaceMail(mail, { ...mail, status: 3 });
    await showPrize(attachmentTotal(mail.files));
  }

  private replaceMail(old: Mail, next: Mail): void {
    this.update({ mails: this.state.mails.map((mail) => (mail === old ? next : mail)) });
  }
}
