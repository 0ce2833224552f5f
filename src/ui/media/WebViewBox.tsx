import { useEffect, useRef } from 'react';
import { platform } from '../../platform/index.ts';
import type { WebPageRequest, WebViewController, WebViewEvents } from '../../platform/webView.ts';
import './webViewBox.css';

export interface WebViewBoxProps {
  /** Read once: the view loads its page when the box first appears. */
  page: WebPageRequest;
  events: WebViewEvents;
  /** The view's controller once it is open, and undefined as it closes. */
  onController?(controller: WebViewController | undefined): void;
}

/** The platform's web view, filling this box for as long as the box is shown. */
export function WebViewBox({ page, events, onController }: WebViewBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const opened = useRef({ page, events, onController });
  useEffect(() => {
    const { page, events, onController } = opened.current;
    const controller = platform().webViews.open(box.current!, page, events);
    onController?.(controller);
    return () => {
      onController?.(undefined);
      controller.close();
    };
  }, []);
  return <div ref={box} className="web-view-box" data-testid="web-view-box" />;
}
