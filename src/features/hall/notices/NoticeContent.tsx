/*
 * Renders the chosen notice by its body type: a text through HtmlRichText, a picture inside a tap
 * area, and nothing for other types. Missing texts and links are passed on as empty strings.
 */
import { format } from 'date-fns';
import { logError } from '../../../core/logger.ts';
import { bodyType, type Notice } from '../../../models/records/messages.ts';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { HtmlRichText } from '../../../ui/html/HtmlRichText.tsx';
import { services } from '../../../ui/services.ts';

/**
 * A failed opening ends in the log, so the tap handler can drop the promise without an unhandled
 * rejection.
 */
const openTarget = (link: string) =>
  services()
    .openLink(link)
    .catch((error: unknown) => logError(String(error)));

/** The shown notice: a text with its title and date, or a picture that opens its link. */
export function NoticeContent({ notice }: { notice: Notice }) {
  switch (bodyType(notice)) {
    // publish_at counts seconds and Date takes milliseconds: 1700000000 gives 14/11/2023 22:13:20
    // in UTC, printed in the device's own zone. 0 or a missing value shows no date.
    case 'BodyTypeText': {
      const title = notice.title ?? '';
      return (
        <div className="notice-text" data-testid="notice-text">
          {title !== '' && (
            <>
              <div className="notice-text__title">{title}</div>
              <div className="notice-text__rule" />
            </>
          )}
          <HtmlRichText html={notice.text ?? ''} className="notice-text__html" />
          {notice.publish_at ? (
            <div className="notice-text__date" data-testid="notice-date">
              {format(new Date(notice.publish_at * 1000), 'dd/MM/yyyy HH:mm:ss')}
            </div>
          ) : null}
        </div>
      );
    }
    case 'BodyTypeImg':
      return (
        <TapArea onTap={() => void openTarget(notice.img_target ?? '')} testId="notice-picture">
          <div className="notice-picture">
            <NetImage url={notice.img ?? ''} className="notice-picture__image" />
          </div>
        </TapArea>
      );
    default:
      return null;
  }
}
