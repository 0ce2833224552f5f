// How the tests of the pages the simulator serves open one in the test's document (jsdom).

/**
 * Shows the page as a browser at this address would, its scripts run, and answers the page's own window:
 * the scripts run there, not in the test's globals, so that is where to spy on what they call.
 */
export function openPage(html: string, address: string): Window & typeof globalThis {
  history.replaceState(null, '', address);
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  document.head.replaceWith(document.adoptNode(parsed.head));
  document.body.replaceWith(document.adoptNode(parsed.body));
  const probe = document.createElement('script');
  probe.textContent = 'document.documentElement.pageWindow = window;';
  document.head.appendChild(probe);
  probe.remove();
  // A parsed script never runs; a fresh one does once it is in the document.
  for (const parsedScript of document.querySelectorAll('script')) {
    const script = document.createElement('script');
    script.textContent = parsedScript.textContent;
    parsedScript.replaceWith(script);
  }
  return (document.documentElement as unknown as { pageWindow: Window & typeof globalThis }).pageWindow;
}
