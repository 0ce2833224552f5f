import { useEffect, useRef, useState } from 'react';
import { appLog } from '../../core/logger.ts';
import { pageRequestHeaders } from '../../net/pageHeaders.ts';
import type { WebViewController, WebViewEvents } from '../../platform/webView.ts';
import { PageTitleBar } from '../components/controls/PageTitleBar.tsx';
import { LogoLoader } from '../media/LogoLoader.tsx';
import { WebViewBox } from '../media/WebViewBox.tsx';
import { isHttpUrl } from '../navigator/httpUrl.ts';
import { popPage, useBackHandler } from '../navigator/navigator.ts';
import { openExternalPayUrl } from '../navigator/openExternalPayUrl.ts';
import { useScreenMetrics } from '../scale.ts';
import { pageAddress, staysInPage } from './pageAddress.ts';
import './inAppWebPage.css';

export interface InAppWebPageProps {
  title: string;
  url: string;
  /** The first request carries the API's common headers (only to the platform's own hosts). */
  hasHeader: boolean;
  closeCB?: () => void;
  /** The toast when another application cannot be opened; "appNotInstalled" when absent. */
  openPayFailTips?: string;
  showTitleBar: boolean;
}

/** One web page inside the app: help and event pages, banner links, payment pages, the service chat. */
export function InAppWebPage({
  title,
  url,
  hasHeader,
  closeCB,
  openPayFailTips,
  showTitleBar,
}: InAppWebPageProps) {
  const [progress, setProgress] = useState(0);
  const controller = useRef<WebViewController | undefined>(undefined);
  const metrics = useScreenMetrics();
  const [page] = useState(() => {
    // Nothing but a web address loads: a javascript:, data: or file: address gives an empty page.
    const decoded = pageAddress(url);
    const address = isHttpUrl(decoded) ? decoded : '';
    return { url: address, headers: hasHeader ? pageRequestHeaders(address) : undefined };
  });
  const [events] = useState<WebViewEvents>(() => ({
    onProgress: (percent) => {
      appLog(`WebView is loading (progress : ${percent}%)`);
      setProgress(percent);
    },
    onLoadStop: () => setProgress(100),
    // Opened elsewhere: the page stays where it was; not opened: the view tries it itself.
    overrideUrlLoading: (target) => !staysInPage(target) && openExternalPayUrl(target, openPayFailTips),
  }));
  const onClose = useRef(closeCB);
  useEffect(() => () => onClose.current?.(), []);
  useBackHandler(() => {
    if (controller.current?.canGoBack()) controller.current.goBack();
    else popPage();
  });

  return (
    <div className="in-app-web-page" data-testid="in-app-web-page">
      {showTitleBar && <PageTitleBar title={title} backgroundColor={0xff000000} iconColor={0xffffffff} />}
      <div className="in-app-web-page__body">
        <WebViewBox page={page} events={events} onController={(next) => (controller.current = next)} />
        {progress !== 100 && (
          <div className="in-app-web-page__cover" data-testid="in-app-web-page-cover">
            <div className="in-app-web-page__bar" style={{ width: `${progress}%` }} />
            <LogoLoader size={metrics.screenHeight / 2} playIntro={false} />
          </div>
        )}
      </div>
    </div>
  );
}
